import type { TranslationIndex, TranslationTable } from '../translator';
import { en } from './en';
import { fr } from './fr';
import { pl } from './pl';
import { ru } from './ru';

/** The translation tables under their language codes; the other languages join as they are written. */
export const translations: TranslationIndex = {
  en: en as TranslationTable,
  ru: ru as TranslationTable,
  fr: fr as TranslationTable,
  pl: pl as TranslationTable,
};
