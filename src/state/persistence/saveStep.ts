import type { Middleware } from 'redux';

import { STATE_LOADED, STATE_SAVED, type AnyRecord } from '../actions';

import { saveTriggers } from './documentKeys';
import type { DocumentWriter } from './documentWriter';
import { isRecord } from './records';

const triggers = new Set(saveTriggers);

/** After a save-trigger action has passed every slice and the workflows, the state is written. */
export function createSaveStep(writer: DocumentWriter<AnyRecord>): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isRecord(action) && typeof action.type === 'string') {
      const { type } = action;
      if (type !== STATE_LOADED && type !== STATE_SAVED && triggers.has(type)) {
        writer.schedule(api.getState() as AnyRecord);
      }
    }
    return result;
  };
}
