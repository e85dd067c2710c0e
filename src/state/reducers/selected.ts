/*
 * Tracks which items are selected, separately for each group, as maps keyed by item id. Adding an
 * item that is already selected removes it, so one action serves as a toggle.
 */
import { actions, type AnyRecord, type AppAction } from '../actions';

export type SelectedItem = AnyRecord & { id: string };
/** From a selection group name ("plants", "tags", ...) to the selected items by id. */
export type SelectedState = Record<string, Record<string, SelectedItem>>;

export const selectedInitialState: SelectedState = {};

export function selected(state: SelectedState = selectedInitialState, action: AppAction): SelectedState {
  switch (action.type) {
    case actions.SELECT_ADD_OR_REMOVE: {
      const { group, item } = action;
      const current = state[group] ?? {};
      // An own-property test keeps an id such as "constructor" from matching something inherited
      // from Object.prototype.
      if (Object.prototype.hasOwnProperty.call(current, item.id)) {
        const { [item.id]: _removed, ...rest } = current;
        // Removing the last item leaves an empty map under the group; only SELECT_REMOVE_ALL
        // deletes the group's key.
        return { ...state, [group]: rest };
      }
      return { ...state, [group]: { ...current, [item.id]: item } };
    }
    case actions.SELECT_REMOVE_ALL: {
      const { groups } = action;
      if (!groups.some((group) => Object.prototype.hasOwnProperty.call(state, group))) return state;
      const next = { ...state };
      for (const group of groups) delete next[group];
      return next;
    }
    case actions.SELECT_RESET: {
      const { group, items } = action;
      const byId: Record<string, SelectedItem> = {};
      // For items sharing an id the later one wins; null items give an empty map.
      for (const item of items ?? []) byId[item.id] = item;
      return { ...state, [group]: byId };
    }
    default:
      return state;
  }
}
