export { default as PrivacyController } from './PrivacyController';
export { default as TermsController } from './TermsController';
