import type { Dialogs } from '../../platform/dialogs';
import { fixedTexts } from '../../translations/fixedTexts';

export interface ConfirmAlertArgs {
  title: string;
  text: string;
  onOk?: () => void;
  onCancel?: () => void;
  okText?: string;
  cancelText?: string;
}

/** The platform's own button labels, used when the caller gives none. */
export const defaultOkText = fixedTexts.dialogOk;
export const defaultCancelText = fixedTexts.dialogCancel;

/**
 * Asks to confirm with two buttons, Cancel then OK, on `dialogs`; the dialog ends only with one of
 * them. With `onOk` the buttons call back; without it the answer comes as a promise (true for OK).
 */
export function confirmAlert(args: ConfirmAlertArgs & { onOk: () => void }, dialogs: Dialogs): void;
export function confirmAlert(args: ConfirmAlertArgs & { onOk?: undefined }, dialogs: Dialogs): Promise<boolean>;
export function confirmAlert(args: ConfirmAlertArgs, dialogs: Dialogs): Promise<boolean> | void;
export function confirmAlert(
  { title, text, onOk, onCancel, okText, cancelText }: ConfirmAlertArgs,
  dialogs: Dialogs,
): Promise<boolean> | void {
  const show = (ok: () => void, cancel?: () => void) =>
    dialogs.show({
      title,
      message: text,
      buttons: [
        { text: cancelText || defaultCancelText, style: 'cancel', onPress: cancel },
        { text: okText || defaultOkText, onPress: ok },
      ],
    });
  if (onOk) {
    show(onOk, onCancel);
    return;
  }
  return new Promise((resolve) =>
    show(
      () => resolve(true),
      () => resolve(false),
    ),
  );
}
