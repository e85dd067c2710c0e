import type { Dialogs } from '../../platform/dialogs';
import { fixedTexts } from '../../translations/fixedTexts';

/** The label of the one button of an information dialog; a fixed text in every language. */
export const OK_BUTTON = fixedTexts.dialogOk;

export interface InfoAlertArgs {
  title: string;
  text: string;
}

/** Shows a message with one OK button; resolves to true when it is pressed, the only way out. */
export default function infoAlert({ title, text }: InfoAlertArgs, dialogs: Dialogs): Promise<true> {
  return new Promise((resolve) => {
    dialogs.show({ title, message: text, buttons: [{ text: OK_BUTTON, onPress: () => resolve(true) }] });
  });
}

export { infoAlert };
