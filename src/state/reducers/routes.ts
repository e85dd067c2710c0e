import { actions, type Action, type routerFocus, type routerJump, type SceneRecord } from '../actions';

export interface RoutesState {
  /** The scene that last gained focus; empty until the first focus. */
  scene: Partial<SceneRecord>;
  lastJump?: string;
}

export const routesInitialState: RoutesState = { scene: {} };

export function routes(state: RoutesState = routesInitialState, action: Action): RoutesState {
  switch (action.type) {
    case actions.router.FOCUS:
      return { ...state, scene: (action as ReturnType<typeof routerFocus>).scene };
    case actions.router.JUMP:
      return { ...state, lastJump: (action as ReturnType<typeof routerJump>).key };
    default:
      return state;
  }
}
