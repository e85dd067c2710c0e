import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import { expectObject, type MutationAnswer } from '../graphql/answer';
import { contextClient } from '../graphql/clientContext';
import { STRAIN_CREATE } from '../graphql/documents/strain';

/** The `index` of the entry a search field offers for a name the user typed. */
export const NEW_ENTRY = '__new__';

/** What a strain, mother or father search field holds, or a strain stored on a plant. */
export interface StrainSelection {
  id?: string | null;
  index?: string | null;
  label?: string | null;
  [member: string]: unknown;
}

/**
 * The strain id of a selection: null for none, the found strain's id, or the id of a strain made
 * on the server at once for a name typed as new (outside the queue, so it needs the network;
 * its failure fails the workflow that asked). Undefined when the selection names no strain.
 */
export function* createStrain(selection: StrainSelection | null | undefined): SagaIterator<string | null | undefined> {
  if (selection == null) return null;
  // Before the id test: a new entry's id also reads "__new__".
  if (selection.index === NEW_ENTRY) {
    const id = uuidv4();
    const client = yield* contextClient();
    const answer = (yield call([client, client.mutate], {
      mutation: STRAIN_CREATE,
      variables: { strain: { id, name: selection.label } },
    })) as MutationAnswer;
    expectObject(answer, 'createStrain');
    return id;
  }
  if (selection.id) return selection.id;
  if (selection.index) return selection.index;
  return undefined;
}
