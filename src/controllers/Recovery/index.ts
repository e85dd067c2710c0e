export { default as RecoveryController } from './RecoveryController';
export { default as RecoveryTokenController } from './RecoveryTokenController';
