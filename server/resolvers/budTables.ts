import type { RequestContext } from '../context';

/** A harvested lot of a plant, entered in an edition's categories or not. */
export interface BudDoc {
  name?: string | null;
  editionCode?: string | null;
  description?: string | null;
  harvestedAt?: string | null;
  editionId?: string | null;
  thc?: number | null;
  thca?: number | null;
  thcv?: number | null;
  thcva?: number | null;
  cbd?: number | null;
  cbn?: number | null;
  cbg?: number | null;
  cbc?: number | null;
  cbda?: number | null;
  cbga?: number | null;
  cannabinoidesUnit?: string | null;
  strainId?: string | null;
  motherId?: string | null;
  categoryIds?: (string | null)[] | null;
  qrCode?: string | null;
  logoId?: string | null;
  /** Who reviewed the bud, once each: the reviewed-buds list is read from here. */
  reviewerIds?: string[];
}

export interface MedicineDoc {
  name?: string | null;
  dose?: number | null;
  doseUnit?: string | null;
}

export interface RatingDoc {
  featureId?: string | null;
  pathologyId?: string | null;
  score?: number | null;
  timesDay?: number | null;
  medicines?: (MedicineDoc | null)[] | null;
  tags?: (string | null)[] | null;
}

/** One review, kept with the id of its bud; its owner is the reviewer. */
export interface ReviewDoc {
  budId: string;
  text?: string | null;
  kind?: string | null;
  /** The consumption methods; a review is sent with one. */
  consumption?: string[] | null;
  productUse?: number | null;
  dose?: number | null;
  doseUnit?: string | null;
  ratings?: RatingDoc[] | null;
  /** The mean score of its ratings; null without ratings. */
  score?: number | null;
}

export const budsOf = (context: RequestContext) => context.storage.entities<BudDoc>('buds');
export const reviewsOf = (context: RequestContext) => context.storage.entities<ReviewDoc>('reviews');
