import type { Reducer } from 'redux';

import { STATE_LOADED, type Action, type AnyRecord } from '../actions';

import { isRecord } from './records';

/**
 * Lays the document over the state one level deep: a record value is merged field by field (the
 * document's fields win), any other value replaces; keys the document lacks keep their value.
 */
export function mergeDocument<S extends AnyRecord>(state: S, document: AnyRecord): S {
  const merged: AnyRecord = { ...state };
  for (const [key, value] of Object.entries(document)) {
    const current = state[key];
    merged[key] = isRecord(value) && isRecord(current) ? { ...current, ...value } : value;
  }
  return merged as S;
}

/** Wraps the combined slices so that the saved document is merged in before any slice sees it. */
export function withLoadMerge<S extends AnyRecord, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    if (action.type === STATE_LOADED && state !== undefined && isRecord(action.payload)) {
      return reducer(mergeDocument(state, action.payload), action);
    }
    return reducer(state, action);
  };
}
