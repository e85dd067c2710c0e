export { default, type PreRegisterProps } from './PreRegister';
export { FeatureLine, featureText } from './FeatureLine';
export { FeatureList } from './FeatureList';
export { UserTypeOption, type UserTypeWord } from './UserTypeOption';
