import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import infoAlert from '../components/alerts/infoAlert';
import { contextClient } from '../graphql/clientContext';
import { SEND_CONTACT, type ContactInput } from '../graphql/documents/contact';
import { goBack, redirectToLoading } from '../state/actions';
import { I18n } from '../translations/I18n';

import { contextServices } from './serviceContext';

// Every named export of this module is a CRUD handler.

/**
 * Sends a contact message at once, outside the offline queue. On success the contact screen
 * closes; on failure it stays with the form as it was. Either way a dialog tells the outcome,
 * and it is the only trace of a failure.
 */
export function* sendContact({ contact }: { contact: ContactInput }): SagaIterator<void> {
  let outcome: 'success' | 'error' = 'success';
  try {
    yield put(redirectToLoading());
    const client = yield* contextClient();
    yield call([client, client.mutate], { mutation: SEND_CONTACT, variables: { input: contact } });
    yield put(goBack());
    yield put(goBack());
  } catch {
    outcome = 'error';
    yield put(goBack());
  }
  const { dialogs } = yield* contextServices();
  yield call(
    infoAlert,
    {
      title: I18n.t(`screens.contact.feedback.${outcome}.title`),
      text: I18n.t(`screens.contact.feedback.${outcome}.message`),
    },
    dialogs,
  );
}
