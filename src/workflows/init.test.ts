/*
 * Runs the root workflow over in-memory services and checks where start-up sends the user for each
 * kind of saved document. A case seeds the key-value store under `documentKey`, records redirects
 * and compares them once loading has ended.
 */
import { takeEvery } from 'redux-saga/effects';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryServices } from '../platform/services';
import { actions, redirectTo, type Action } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { documentKey } from '../state/persistence/documentKeys';

import { rootWorkflow } from './rootWorkflow';

describe('handleInit', () => {
  it.each([
    ['no saved document', null, 'unLogged'],
    ['a document without a token', { user: { token: null, email: 'a@example.org' } }, 'unLogged'],
    ['a signed-in grower', { user: { token: 't', userType: 'GROWER' } }, 'logged'],
  ])('after %s redirects to %s with a reset', async (_name, document, target) => {
    const initial: Record<string, string> = document ? { [documentKey]: JSON.stringify(document) } : {};
    const handle = createAppStore(createMemoryServices({ keyValueStore: createMemoryKeyValueStore(initial) }), { rootSaga: rootWorkflow });
    const redirects: Action[] = [];
    // The recorder starts before the load is awaited, because `takeEvery` sees just the actions
    // dispatched after it. The exact list then also fails on a second redirect.
    handle.runSaga(function* record() {
      yield takeEvery(actions.REDIRECT_TO, (action: Action) => void redirects.push(action));
    });
    await handle.persistence.loaded;
    expect(redirects).toEqual([redirectTo(target, { type: 'reset' })]);
  });
});
