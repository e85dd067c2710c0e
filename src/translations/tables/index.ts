import type { TranslationIndex, TranslationTable } from '../translator';
import { de } from './de';
import { en } from './en';
import { it } from './it';

/** The translation tables under their language codes; the other languages join as they are written. */
export const translations: TranslationIndex = {
  en: en as TranslationTable,
  it: it as TranslationTable,
  de: de as TranslationTable,
};
