/**
 * The English table: the reference for every other language and the last fallback of every
 * lookup. Its top-level groups keep the order that all tables share.
 */
import type { TranslationTree } from '../keyTree';
import { forms } from './en/forms';
import { generalHead, generalTail } from './en/general';
import { reviews } from './en/reviews';
import { screens } from './en/screens';

export const en: TranslationTree = {
  screens,
  forms,
  ...generalHead,
  reviews,
  ...generalTail,
};
