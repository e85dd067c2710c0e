import type { DialogButton, Dialogs } from '../../platform/dialogs';

export interface SuggestionAction<R> extends Omit<DialogButton, 'onPress'> {
  onPress: (...args: unknown[]) => R;
  [field: string]: unknown;
}

export interface SuggestionAlertArgs<R> {
  title: string;
  message: string;
  actions: SuggestionAction<R>[];
}

/**
 * Offers a choice of buttons, in the order given; resolves with what the pressed button's own
 * `onPress` returned. Only a button ends the dialog.
 */
export function suggestionAlert<R>(
  { title, message, actions }: SuggestionAlertArgs<R>,
  dialogs: Dialogs,
): Promise<R> {
  return new Promise((resolve, reject) => {
    const buttons = actions.map((action) => ({
      ...action,
      // A throwing button must not leave the waiting workflow stuck for ever.
      onPress: (...args: unknown[]) => {
        try {
          resolve(action.onPress(...args));
        } catch (error) {
          reject(error);
        }
      },
    }));
    dialogs.show({ title, message, buttons });
  });
}
