export { default as ContactController } from './ContactController';
