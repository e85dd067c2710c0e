import { createBrowserDeviceInfo } from '../platform/deviceInfo';
import { applyDateLanguage } from './dateLanguage';
import { createNumberFormatter, parseNumber, type NumberFormatter } from './numbers';
import { translations } from './tables';
import { createTranslator, getPoEditorFormat, type TranslationReporter, type Translator } from './translator';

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
let report: TranslationReporter = () => undefined;

/** Sends the missing-key reports of `I18n` to `reporter` from now on (the app's crash reporter). */
export function reportTranslationsTo(reporter: TranslationReporter): void {
  report = reporter;
}

/** The app's texts in the device language, falling back to the language alone, then English. */
export const I18n: Translator = createTranslator({
  translations,
  locale: deviceLocale,
  // The lookup never waits for the report.
  report: (...args) => report(...args),
});

/** The device locale's number text, two fraction digits by default. */
export const formatNumber: NumberFormatter = createNumberFormatter(deviceLocale);

export { getPoEditorFormat, parseNumber, translations };
export default I18n;
