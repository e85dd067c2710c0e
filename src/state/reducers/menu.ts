import { actions, type AppAction } from '../actions';

/** Action menus open by themselves at most this many times. */
export const ACTION_MENU_AUTO_OPEN_LIMIT = 3;

export interface MenuState {
  /** The side drawer's open state. */
  open: boolean;
  /** Under each action-menu source name: how often that menu has opened, at most 3. */
  [source: string]: number | boolean;
}

export const menuInitialState: MenuState = { open: false };

export function menu(state: MenuState = menuInitialState, action: AppAction): MenuState {
  switch (action.type) {
    case actions.REDIRECT_TO:
    case actions.MENU_CLOSE:
      return state.open === false ? state : { ...state, open: false };
    case actions.MENU_OPEN:
      return state.open === true ? state : { ...state, open: true };
    case actions.ACTION_MENU_OPEN: {
      const { displayName } = action;
      const stored = state[displayName];
      const count = typeof stored === 'number' ? stored : 0;
      if (count >= ACTION_MENU_AUTO_OPEN_LIMIT) return state;
      return { ...state, [displayName]: count + 1 };
    }
    default:
      return state;
  }
}
