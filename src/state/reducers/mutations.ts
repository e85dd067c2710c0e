/*
 * Holds the queue of pending changes as an array that grows at the end. A record is found by its
 * id in each later action, so the other members of the record in the action play no part. A
 * failure is first reduced to a plain stored error and then sorted by isNetworkError.
 */
import { actions, type AppAction, type QueuedMutation } from '../actions';
import { isNetworkError, toStoredError } from './storedError';

/** The pending changes, oldest first. */
export type MutationsState = QueuedMutation[];

export const mutationsInitialState: MutationsState = [];

function withoutId(state: MutationsState, id: string): MutationsState {
  const next = state.filter((record) => record.id !== id);
  // filter always builds a new array, so equal lengths are the sign that nothing was removed and
  // the old reference can stay.
  return next.length === state.length ? state : next;
}

function cleared(record: QueuedMutation): QueuedMutation {
  const { networkError: _networkError, ...rest } = record;
  return { ...rest, errors: [] };
}

export function mutations(state: MutationsState = mutationsInitialState, action: AppAction): MutationsState {
  switch (action.type) {
    case actions.MUTATIONS_ADD:
      return [...state, action.mutation];
    case actions.MUTATIONS_SUCCESS:
      return withoutId(state, action.mutation.id);
    case actions.MUTATIONS_CANCEL:
      return withoutId(state, action.mutation.id);
    case actions.MUTATIONS_ERROR: {
      const { mutation, e } = action;
      // An error can arrive after its record was cancelled; the queue then stays the same array.
      if (!state.some((record) => record.id === mutation.id)) return state;
      const error = toStoredError(e);
      return state.map((record) => {
        if (record.id !== mutation.id) return record;
        // A newer network error replaces the previous one, while other errors accumulate in order.
        if (isNetworkError(error)) return { ...record, networkError: error };
        return { ...record, errors: [...(record.errors ?? []), error] };
      });
    }
    case actions.MUTATIONS_RETRY: {
      const { id } = action.mutation;
      return state.map((record) => (record.id === id ? cleared(record) : record));
    }
    case actions.MUTATIONS_RETRY_ALL:
      return state.map(cleared);
    case actions.MUTATIONS_CANCEL_ALL:
    case actions.REMOVE_CREDENTIALS:
      return state.length === 0 ? state : mutationsInitialState;
    default:
      return state;
  }
}
