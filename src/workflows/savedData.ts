import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { infoAlert, OK_BUTTON } from '../components/alerts/infoAlert';
import { STATE_LOAD_FAILED, STATE_SAVE_FAILED, STATE_SAVED } from '../state/actions';
import { I18n } from '../translations/I18n';

import { contextServices } from './serviceContext';
import { oneAtATime } from './watchers';

/** The saved data could not be read: this run starts empty and keeps nothing, which the user must know. */
export function* handleStateLoadFailed(): SagaIterator<void> {
  const { dialogs } = yield* contextServices();
  yield call(
    infoAlert,
    { title: I18n.t('error.savedData.unreadable.title'), text: I18n.t('error.savedData.unreadable.message') },
    dialogs,
  );
}

/**
 * A save failed, the first of a run of failures: the user is warned that closing the app could
 * lose changes. The warning goes away by itself once a save succeeds again.
 */
export function* handleStateSaveFailed(): SagaIterator<void> {
  const { dialogs } = yield* contextServices();
  let onPressed: () => void = () => undefined;
  const pressed = new Promise<void>((resolve) => (onPressed = resolve));
  dialogs.show({
    title: I18n.t('error.savedData.notSaved.title'),
    message: I18n.t('error.savedData.notSaved.message'),
    buttons: [{ text: OK_BUTTON, onPress: () => onPressed() }],
  });
  const shown = dialogs.open().at(-1);
  const { saved } = (yield race({ pressed: call(() => pressed), saved: take(STATE_SAVED) })) as { saved?: unknown };
  if (saved && shown && dialogs.open().some((dialog) => dialog.id === shown.id)) dialogs.press(shown.id, 0);
}

export function* watchSavedData(): Generator {
  yield oneAtATime(STATE_LOAD_FAILED, handleStateLoadFailed);
  yield oneAtATime(STATE_SAVE_FAILED, handleStateSaveFailed);
}
