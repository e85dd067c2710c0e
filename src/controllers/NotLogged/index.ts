export { default as PreRegisterController } from './PreRegisterController';
export { default as SignInController } from './SignInController';
