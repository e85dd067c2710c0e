/** The Russian table, in the order that all tables share. */
import type { TranslationTree } from '../keyTree';
import { forms } from './ru/forms';
import { generalHead, generalTail } from './ru/general';
import { reviews } from './ru/reviews';
import { screens } from './ru/screens';

export const ru: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
