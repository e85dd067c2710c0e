import type { RequestContext } from '../context';

/** A competition or event; only administrators make one professional. */
export interface CupDoc {
  name?: string | null;
  description?: string | null;
  country?: string | null;
  city?: string | null;
  qrCode?: string | null;
  /** Set by administrators; bigger first in the cups list. */
  order?: number | null;
  isProfessional?: boolean;
  logoId?: string | null;
}

/** One dated run of a cup. */
export interface EditionDoc {
  cupId?: string | null;
  name?: string | null;
  description?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  hideBudInfo?: boolean | null;
  logoId?: string | null;
}

/** A class of an edition in which buds compete; its buds name it in their `categoryIds`. */
export interface CategoryDoc {
  editionId?: string | null;
  name?: string | null;
  description?: string | null;
  jury?: (string | null)[] | null;
}

/** A seat on an edition's (or a category's) jury, taken by whoever enters its invite code. */
export interface JudgeDoc {
  name?: string | null;
  editionId?: string | null;
  categoryId?: string | null;
  inviteCode: string;
  judgeUserId?: string | null;
}

export const cupsOf = (context: RequestContext) => context.storage.entities<CupDoc>('cups');
export const editionsOf = (context: RequestContext) => context.storage.entities<EditionDoc>('editions');
export const categoriesOf = (context: RequestContext) => context.storage.entities<CategoryDoc>('categories');
export const judgesOf = (context: RequestContext) => context.storage.entities<JudgeDoc>('judges');
