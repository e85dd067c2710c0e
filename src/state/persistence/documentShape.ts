import type { AnyRecord } from '../actions';

import { kindOf } from './records';

/**
 * Why a document cannot be merged into the state, or null when it can: every slice it holds must
 * be of the same kind (record, list, ...) as the slice's current value, or a slice would throw.
 */
export function documentShapeProblem(document: AnyRecord, state: AnyRecord): string | null {
  for (const [slice, value] of Object.entries(document)) {
    const expected = kindOf(state[slice]);
    const found = kindOf(value);
    if (expected !== 'null' && found !== expected) {
      return `the saved slice "${slice}" is a ${found} where a ${expected} is expected`;
    }
  }
  return null;
}
