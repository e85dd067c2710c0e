/*
 * Checks the app's shared lookup and number helpers as the module sets them up on import. The
 * device locale is read once at that moment, so the cases hold only where it starts with "en".
 */
import { createMemoryServices } from '../platform/services';
import { errorHandler } from '../workflows/errorHandler';
import { deviceLocale, formatNumber, I18n, parseNumber, reportTranslationsTo, translations } from './I18n';

it('serves the English table in English', () => {
  expect(Object.keys(translations)).toContain('en');
  expect(deviceLocale.startsWith('en')).toBe(true);
});

it.each([
  ['screens.drawer.logout', undefined, 'Logout'],
  ['screens.drawer.logout.message', undefined, 'Do you really want to quit?'],
  ['nPlants', { n: 3 }, '3 plants'],
  ['forms.searchParent.add', { query: 'Haze' }, 'Add **Haze** and select'],
  ['tasks.types.VEGA', undefined, '{r} VEGA'],
])('t(%s) in English', (key, values, text) => {
  expect(I18n.t(key, values)).toBe(text);
});

it('upper-cases through T', () => {
  expect(I18n.T('screens.drawer.logout')).toBe('LOGOUT');
});

// The key is asked for twice, and toMatchObject compares array lengths too, so a second report
// would fail here. The reporter set here stays connected for the tests that follow.
it('reports a missing key to the crash reporter once, with NOT_FOUND', () => {
  const services = createMemoryServices();
  // As the app connects it when it is put together.
  reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));
  I18n.t('screens.plants');
  I18n.t('screens.plants');
  expect(services.crashReporter.reports).toMatchObject([
    { error: 'Translation not found: "screens" plants', options: { extra: { NOT_FOUND: ['"screens" plants'] } } },
  ]);
});

// A comma counts as the decimal mark even in English, and 2 is padded to two fraction digits.
it('reads and writes English numbers', () => {
  expect(parseNumber('2,5')).toBe(2.5);
  expect(formatNumber(2)).toBe('2.00');
});
