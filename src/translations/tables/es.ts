/** The Spanish table: the English tree with Spanish texts, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './es/forms';
import { generalHead, generalTail } from './es/general';
import { reviews } from './es/reviews';
import { screens } from './es/screens';

export const es: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
