// The dialog host is imported from its own module: workflows import this index and run without a UI.
export { choiceAlert, type Choice, type ChoiceAlertArgs } from './choiceAlert';
export { confirmAlert, defaultCancelText, defaultOkText, type ConfirmAlertArgs } from './confirmAlert';
