/**
 * The Portuguese table, in Brazilian Portuguese: the English tree with Portuguese texts, in the
 * order that all tables share. It keeps the English legal texts.
 */
import type { TranslationTree } from '../keyTree';
import { forms } from './pt/forms';
import { generalHead, generalTail } from './pt/general';
import { reviews } from './pt/reviews';
import { screens } from './pt/screens';

export const pt: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
