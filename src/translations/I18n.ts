import { createBrowserDeviceInfo } from '../platform/deviceInfo';
import { applyDateLanguage } from './dateLanguage';
import { createNumberFormatter, parseNumber, type NumberFormatter } from './numbers';
import { loadLocaleTable, tableCodeFor } from './tableLoading';
import { englishTable, tableLoaders } from './tables';
import { createTranslator, getPoEditorFormat, type TranslationIndex, type TranslationReporter, type Translator } from './translator';

function readDeviceLocale(): string {
  try {
    return createBrowserDeviceInfo().read().locale || 'en';
  } catch {
    return 'en';
  }
}

/** The device's language tag as read at start-up ("pt-BR"); fixed for the run. */
export const deviceLocale: string = readDeviceLocale();

/** The language of every date text of the app. */
export const dateLanguage: string = applyDateLanguage(deviceLocale);

// Nothing is reported until the app, once put together, says where reports go.
let reporter: TranslationReporter = () => undefined;

/** Sends the reports of `I18n` (missing keys, a table that failed to load) to `next` from now on. */
export function reportTranslationsTo(next: TranslationReporter): void {
  reporter = next;
}

// The lookup never waits for the report.
const report: TranslationReporter = (...args) => reporter(...args);

/** The tables in memory: English, and the device language's once it has loaded. */
export const translations: TranslationIndex = { en: englishTable };

/** The app's texts in the device language, falling back to the language alone, then English. */
export const I18n: Translator = createTranslator({ translations, locale: deviceLocale, report });

let tablesLoaded = tableCodeFor(deviceLocale, Object.keys(tableLoaders)) === undefined;

/** Settles once the device language's table is in the lookup, or has failed to load (English stays). */
export const translationsReady: Promise<void> = loadLocaleTable({
  locale: deviceLocale,
  loaders: tableLoaders,
  install: (code, table) => {
    translations[code] = table;
    I18n.store(translations);
  },
  report,
}).finally(() => {
  tablesLoaded = true;
});

/** Whether `translationsReady` has settled; true from the start when English is all the device needs. */
export const areTranslationsReady = (): boolean => tablesLoaded;

/** The device locale's number text, two fraction digits by default. */
export const formatNumber: NumberFormatter = createNumberFormatter(deviceLocale);

export { getPoEditorFormat, parseNumber };
export default I18n;
