import type { SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import { actions, type SceneRecord } from '../state/actions';
import { getActualScene } from '../state/selectors';

import { appDelay } from './appDelay';
import { ROUTER_MAX_WAITS, ROUTER_WAIT_MS } from './redirects';

/** At most as long as a redirect waits for the router. */
export const SIGNED_IN_FOCUS_WAIT_MS = ROUTER_WAIT_MS * ROUTER_MAX_WAITS;

const isSignedInScene = (scene: Partial<SceneRecord> | null | undefined): boolean => {
  const parent = scene?.parent;
  return typeof parent === 'string' && parent !== 'root' && parent !== 'unLogged';
};

const isSignedInFocus = (action: { type: string }) =>
  action.type === actions.router.FOCUS && isSignedInScene((action as { scene?: Partial<SceneRecord> }).scene);

/**
 * After the reset to the signed-in group: waits, within the router's bound, until the router
 * reports a scene of that group. A redirect that follows resolves its scene from the focus, and
 * the router reports the new focus only once it has drawn the group.
 */
export function* waitForSignedInFocus(): SagaIterator<void> {
  if (isSignedInScene((yield select(getActualScene)) as Partial<SceneRecord>)) return;
  yield race({ focus: take(isSignedInFocus), timeout: call(appDelay, SIGNED_IN_FOCUS_WAIT_MS) });
}
