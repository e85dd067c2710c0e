export { Button, default, type ButtonProps, type ButtonTheme, type ButtonType } from './Button';
export { ButtonStyles } from './ButtonStyles';
