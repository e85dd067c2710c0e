export { confirmAlert, defaultCancelText, defaultOkText, type ConfirmAlertArgs } from './confirmAlert';
export { DialogHost } from './DialogHost';
