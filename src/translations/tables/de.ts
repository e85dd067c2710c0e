/** The German table: the English tree with German texts, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './de/forms';
import { generalHead, generalTail } from './de/general';
import { reviews } from './de/reviews';
import { screens } from './de/screens';

export const de: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
