import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { AnyRecord } from '../state/actions';
import { createStrain, type StrainSelection } from './strains';

/** What the bud form sends: `id` always; on update only the changed fields. */
export interface BudFormValues extends AnyRecord {
  id: string;
  strain?: StrainSelection | null;
  /** The mother plant ({`id`, `name`}), or the empty text of a cleared field. */
  mother?: { id: string; name?: string | null } | '' | null;
  categoryIds?: string[] | '' | null;
  qrCode?: string | null;
  logo?: AnyRecord | null;
}

/** `CreateBudInput` (with `id`) or `BudInput` before the logo is reduced. */
export interface PreparedBudInput extends AnyRecord {
  id: string;
  strainId?: string | null;
  motherId?: string | null;
  categoryIds?: string[] | null;
  qrCode?: string | null;
}

/**
 * The input of a bud from the form's values: the strain selection becomes an id (a strain typed
 * as new is created on the server first), the mother plant its id; an emptied category list, QR
 * code or mother is sent as null, so the server clears it. Fields the form did not send stay out.
 */
export function* prepareBudInput(values: BudFormValues): SagaIterator<PreparedBudInput> {
  const { strain, mother, categoryIds, ...input } = values;
  const prepared: PreparedBudInput = { ...input };
  if (strain) {
    const strainId = (yield call(createStrain, strain)) as string | null | undefined;
    if (strainId !== undefined) prepared.strainId = strainId;
  }
  if (categoryIds !== undefined)
    prepared.categoryIds = categoryIds === '' || categoryIds?.length === 0 ? null : categoryIds;
  if (input.qrCode === '') prepared.qrCode = null;
  if (mother === '') prepared.motherId = null;
  else if (mother) prepared.motherId = mother.id;
  return prepared;
}
