/** The Polish table, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './pl/forms';
import { generalHead, generalTail } from './pl/general';
import { reviews } from './pl/reviews';
import { screens } from './pl/screens';

export const pl: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
