import { combineReducers, type Reducer } from 'redux';

import type { Action } from './actions';
import { withLoadMerge } from './persistence/loadMerge';
import { slices, type RootState } from './reducers';

/** The twelve slices in the state's key order, behind the merge of the saved document. */
export const rootReducer: Reducer<RootState, Action> = withLoadMerge(combineReducers(slices) as Reducer<RootState, Action>);
