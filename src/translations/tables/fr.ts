/** The French table, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './fr/forms';
import { generalHead, generalTail } from './fr/general';
import { reviews } from './fr/reviews';
import { screens } from './fr/screens';

export const fr: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
