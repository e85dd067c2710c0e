/*
 * Checks which dayjs language a device locale picks and that applying it changes the printed
 * dates. That language is global to dayjs, hence the reset after each test.
 */
import dayjs from 'dayjs';

import { applyDateLanguage, dateLanguageFor } from './dateLanguage';

afterEach(() => {
  dayjs.locale('en');
});

// Prefixes match by case, so "PT-br" misses "pt" and falls to English.
it.each([
  ['pt-BR', 'pt-br'],
  ['pt-PT', 'pt-br'],
  ['es-AR', 'es'],
  ['de', 'de'],
  ['ru-RU', 'ru'],
  ['it-IT', 'it'],
  ['fr-CA', 'fr'],
  ['pl-PL', 'pl'],
  ['en-GB', 'en'],
  ['sv-SE', 'en'],
  ['PT-br', 'en'],
])('dates for %s are in %s', (locale, language) => {
  expect(dateLanguageFor(locale)).toBe(language);
});

it('formats month names in the chosen language', () => {
  applyDateLanguage('pt-BR');
  expect(dayjs('2024-03-05').format('MMMM')).toBe('março');
  applyDateLanguage('sv-SE');
  expect(dayjs('2024-03-05').format('MMMM')).toBe('March');
});
