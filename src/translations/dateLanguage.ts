import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';

// Tested in this order against the start of the device locale; the first match wins.
const dateLanguages: [prefix: string, dayjsLocale: string][] = [
  ['en', 'en'],
  ['pt', 'pt-br'],
  ['es', 'es'],
  ['de', 'de'],
  ['ru', 'ru'],
  ['it', 'it'],
  ['fr', 'fr'],
  ['pl', 'pl'],
];

/** The date language for a device locale; English when none of the app's languages matches. */
export function dateLanguageFor(locale: string): string {
  return dateLanguages.find(([prefix]) => locale.startsWith(prefix))?.[1] ?? 'en';
}

/** Makes every date text of the app use the language of this locale; returns that language. */
export function applyDateLanguage(locale: string): string {
  const language = dateLanguageFor(locale);
  dayjs.locale(language);
  return language;
}
