export { FormLayout, default, type FormLayoutProps } from './FormLayout';
export { FrondixFormsStyles } from './FrondixFormsStyles';
