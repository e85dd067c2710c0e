import { select, put } from 'redux-saga/effects';

import { redirectTo, STATE_LOADED } from '../state/actions';
import type { RootState } from '../state/reducers';

import { every } from './watchers';

const storedToken = (state: RootState) => state.user.token;

/** Once the saved state is in: to `logged` when a token came back with it, else to `unLogged`. */
export function* handleInit(): Generator {
  const token = (yield select(storedToken)) as string | null;
  yield put(redirectTo(token ? 'logged' : 'unLogged', { type: 'reset' }));
}

/** Starts `handleInit` for every `STATE_LOADED`; the redirect watcher takes this over when it lands. */
export function* watchInit(): Generator {
  yield every(STATE_LOADED, handleInit);
}
