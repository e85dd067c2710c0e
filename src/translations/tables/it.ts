/** The Italian table: the English tree with Italian texts, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './it/forms';
import { generalHead, generalTail } from './it/general';
import { reviews } from './it/reviews';
import { screens } from './it/screens';

export const it: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
