import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { choiceAlert, confirmAlert, type Choice } from '../components/dialogs';
import { I18n } from '../translations/I18n';
import { contextServices } from './serviceContext';

/** Asks whether a change of a series member goes to the whole series from here on (true) or to it alone. */
export function* askUpdateSeries(): SagaIterator<boolean> {
  const { dialogs } = yield* contextServices();
  return (yield call(
    confirmAlert,
    {
      title: I18n.t('tasks.messages.update.title'),
      text: I18n.t('tasks.messages.update.message'),
      cancelText: I18n.t('tasks.messages.update.cancel'),
      okText: I18n.t('tasks.messages.update.ok'),
    },
    dialogs,
  )) as boolean;
}

/**
 * Asks how much of a series a removal takes: the series from here on (true), this member alone
 * (false), or nothing at all (null).
 */
export function* askDeleteSeries(): SagaIterator<boolean | null> {
  const { dialogs } = yield* contextServices();
  const choice = (yield call(
    choiceAlert,
    {
      title: I18n.t('tasks.messages.delete.title'),
      text: I18n.t('tasks.messages.delete.message'),
      cancelText: I18n.t('cancel'),
      otherText: I18n.t('tasks.messages.delete.cancel'),
      okText: I18n.t('tasks.messages.delete.ok'),
    },
    dialogs,
  )) as Choice;
  return choice === 'cancel' ? null : choice === 'ok';
}
