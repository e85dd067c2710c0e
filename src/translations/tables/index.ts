import type { TranslationTable } from '../translator';
import { en } from './en';

export type TableLoader = () => Promise<TranslationTable>;

/** English, in the app bundle: the last fallback of every lookup. */
export const englishTable = en as TranslationTable;

/**
 * The other tables under their language codes. Each is a chunk of its own, so a start loads only
 * the table of the device's language, not all of them.
 */
export const tableLoaders: Readonly<Record<string, TableLoader>> = {
  es: async () => (await import('./es')).es as TranslationTable,
  pt: async () => (await import('./pt')).pt as TranslationTable,
  it: async () => (await import('./it')).it as TranslationTable,
  de: async () => (await import('./de')).de as TranslationTable,
  ru: async () => (await import('./ru')).ru as TranslationTable,
  fr: async () => (await import('./fr')).fr as TranslationTable,
  pl: async () => (await import('./pl')).pl as TranslationTable,
};
