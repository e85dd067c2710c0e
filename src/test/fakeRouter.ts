import { put, select, takeEvery } from 'redux-saga/effects';

import { actions, routerFocus, type Action } from '../state/actions';
import type { RootState } from '../state/reducers';

/**
 * Stands in for the router's focus reports where a test runs no router: after a redirect to
 * `logged` it reports the first scene of the user type's group, as the router does once drawn.
 */
export function* reportSignedInFocus(): Generator {
  yield takeEvery(
    (action: { type: string }) => action.type === actions.REDIRECT_TO && (action as Action).to === 'logged',
    function* focusGroup() {
      const userType = (yield select((state: RootState) => state.user.userType)) as string | null;
      const group = `${(userType ?? 'grower').toLowerCase()}_all`;
      yield put(routerFocus({ sceneKey: `${group}__home`, parent: group }));
    },
  );
}
