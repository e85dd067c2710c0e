import { select, put } from 'redux-saga/effects';

import { redirectTo } from '../state/actions';
import type { RootState } from '../state/reducers';

const storedToken = (state: RootState) => state.user.token;

/**
 * Once the saved state is in: to `logged` when a token came back with it, else to `unLogged`.
 * The redirect watcher starts it for every `STATE_LOADED`.
 */
export function* handleInit(): Generator {
  const token = (yield select(storedToken)) as string | null;
  yield put(redirectTo(token ? 'logged' : 'unLogged', { type: 'reset' }));
}
