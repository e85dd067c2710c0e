import { select, put } from 'redux-saga/effects';

import { redirectTo, type actions, type ActionOf } from '../state/actions';
import type { RootState } from '../state/reducers';

/**
 * The start-up's reset to the user's first scene while it is on its way. Any other redirect waits
 * for it to land (within its own waits), so that the reset never replaces a scene opened at
 * start-up, such as the task profile of an opened reminder.
 */
export interface StartupReset {
  pending: ActionOf<typeof actions.REDIRECT_TO> | null;
}

const storedToken = (state: RootState) => state.user.token;

/**
 * Once the saved state is in: to `logged` when a token came back with it, else to `unLogged`.
 * The redirect watcher starts it for every `STATE_LOADED`, and lets its other redirects wait
 * for this reset (`startup`).
 */
export function* handleInit(startup?: StartupReset): Generator {
  const token = (yield select(storedToken)) as string | null;
  const reset = redirectTo(token ? 'logged' : 'unLogged', { type: 'reset' });
  if (startup) startup.pending = reset;
  yield put(reset);
}
