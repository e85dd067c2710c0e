import { actions, type AppAction } from '../actions';

export interface RedirectEntry {
  to: string;
  args: unknown[];
}

/** The redirects since the last reset navigation, oldest first. */
export type RedirectsState = RedirectEntry[];

export const redirectsInitialState: RedirectsState = [];

// Overlay and refresh redirects are not navigation steps of their own.
const notRecorded = new Set(['splash', 'refresh']);

export function redirects(state: RedirectsState = redirectsInitialState, action: AppAction): RedirectsState {
  switch (action.type) {
    case actions.REDIRECT_TO: {
      const { to, args } = action;
      if (notRecorded.has(to)) return state;
      if (to === 'pop') return state.length === 0 ? state : state.slice(0, -1);
      return [...state, { to, args }];
    }
    case actions.router.RESET:
      return state.length === 0 ? state : redirectsInitialState;
    default:
      return state;
  }
}
