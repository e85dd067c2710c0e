export { FrondixForms, default } from './FrondixForms';
export { Form } from './Form';
export * from './schemas';
export * from './fields';
export * from './factories';
