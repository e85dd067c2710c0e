import type { Dialogs } from '../../platform/dialogs';

export interface ChoiceAlertArgs {
  title: string;
  text: string;
  /** The button that leaves everything as it was. */
  cancelText: string;
  /** The narrower of the two ways on. */
  otherText: string;
  /** The wider of the two ways on. */
  okText: string;
}

/** Which button ended a choice dialog. */
export type Choice = 'cancel' | 'other' | 'ok';

/**
 * Asks with three buttons, in this order: cancel, the other way on, OK. The dialog ends only with
 * one of them; the answer says which.
 */
export function choiceAlert({ title, text, cancelText, otherText, okText }: ChoiceAlertArgs, dialogs: Dialogs): Promise<Choice> {
  return new Promise((resolve) =>
    dialogs.show({
      title,
      message: text,
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve('cancel') },
        { text: otherText, onPress: () => resolve('other') },
        { text: okText, onPress: () => resolve('ok') },
      ],
    }),
  );
}
