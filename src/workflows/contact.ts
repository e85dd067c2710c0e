import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import infoAlert from '../components/alerts/infoAlert';
import { contextClient } from '../graphql/clientContext';
import { SEND_CONTACT, type ContactInput } from '../graphql/documents/contact';
import { goBack, redirectTo, redirectToLoading } from '../state/actions';
import { I18n } from '../translations/I18n';

import { contextRouterRegistry } from './routerContext';
import { contextServices } from './serviceContext';

// Every named export of this module is a CRUD handler.

/**
 * Sends a contact message at once, outside the offline queue. On success the contact screen
 * closes; on failure it stays with the form as it was. Either way a dialog tells the outcome,
 * and it is the only trace of a failure.
 */
export function* sendContact({ contact }: { contact: ContactInput }): SagaIterator<void> {
  let outcome: 'success' | 'error' = 'success';
  // Asked before the overlay opens, which could always be closed. Opened from the side menu the
  // contact screen is alone on its stack: it leaves for the group's first screen, or it would stay
  // with the sent message in it.
  const router = (yield* contextRouterRegistry()).current();
  const canLeave = router?.canGoBack?.() ?? true;
  try {
    yield put(redirectToLoading());
    const client = yield* contextClient();
    yield call([client, client.mutate], { mutation: SEND_CONTACT, variables: { input: contact } });
    yield put(goBack());
    yield put(canLeave ? goBack() : redirectTo('logged', { type: 'reset' }));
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
