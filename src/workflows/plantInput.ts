import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import type { AnyRecord } from '../state/actions';
import { createStrain, type StrainSelection } from './strains';

/** What the plant forms send: every field of the form, `id` always (on update only the changed fields). */
export interface PlantFormValues extends AnyRecord {
  id: string;
  name?: string | null;
  /** Creation only: how many plants to make, 1 to 99. */
  amount?: number | string | null;
  strain?: StrainSelection | null;
  mother?: StrainSelection | null;
  father?: StrainSelection | null;
  plantOrigin?: { id: string; name?: string | null } | null;
  logo?: AnyRecord | null;
}

export interface ParentInput {
  id: string;
  type: 'STRAIN';
}

/** `CreatePlantInput` (with `id`) or `PlantInput` before the logo is reduced. */
export interface PreparedPlantInput extends AnyRecord {
  id: string;
  name?: string | null;
  strainId?: string;
  mother?: ParentInput;
  father?: ParentInput;
  plantOriginId?: string;
  /** A batch: one new id per plant, and the id of the tag that groups them. */
  batchIds?: string[];
  tagId?: string;
}

function* parentInput(selection: StrainSelection | null | undefined): SagaIterator<ParentInput | undefined> {
  const id = (yield call(createStrain, selection)) as string | null | undefined;
  return id ? { id, type: 'STRAIN' } : undefined;
}

/**
 * The input of a plant from the form's values: the search selections become ids (a strain typed
 * as new is created on the server first), and an amount above one makes a batch. A strain or
 * parent that resolves to no id is left out, so a cleared field loses nothing on the server.
 */
export function* preparePlantInput(values: PlantFormValues): SagaIterator<PreparedPlantInput> {
  const { strain, mother, father, plantOrigin, amount, ...input } = values;
  const prepared: PreparedPlantInput = { ...input };
  // One after the other: each strain made on the server is finished before the next is asked for.
  if (strain) {
    const strainId = (yield call(createStrain, strain)) as string | null | undefined;
    if (strainId) prepared.strainId = strainId;
  }
  const motherInput = (yield call(parentInput, mother)) as ParentInput | undefined;
  if (motherInput) prepared.mother = motherInput;
  const fatherInput = (yield call(parentInput, father)) as ParentInput | undefined;
  if (fatherInput) prepared.father = fatherInput;
  if (plantOrigin) prepared.plantOriginId = plantOrigin.id;
  const count = Math.floor(Number(amount ?? 1));
  if (count > 1) {
    prepared.batchIds = Array.from({ length: count }, () => uuidv4());
    prepared.tagId = uuidv4();
  }
  return prepared;
}
