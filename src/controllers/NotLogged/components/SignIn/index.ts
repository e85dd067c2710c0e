export { default, SignIn, type SignInProps } from './SignIn';
export { isGuestEmail, mapStateToProps, signInInitialValues, type SignInValues } from './signInValues';
export { SignInStyles } from './SignInStyles';
