/*
 * Remembers where navigation stands: a focus replaces the scene, a jump replaces the key, and
 * neither touches the other's value. Any other action returns the same state object.
 */
import { actions, type AppAction, type SceneRecord } from '../actions';

export interface RoutesState {
  /** The scene that last gained focus; empty until the first focus. */
  scene: Partial<SceneRecord>;
  lastJump?: string;
}

export const routesInitialState: RoutesState = { scene: {} };

export function routes(state: RoutesState = routesInitialState, action: AppAction): RoutesState {
  switch (action.type) {
    case actions.router.FOCUS:
      return { ...state, scene: action.scene };
    case actions.router.JUMP:
      return { ...state, lastJump: action.key };
    default:
      return state;
  }
}
