export { BlankState, default, type BlankStateProps } from './BlankState';
