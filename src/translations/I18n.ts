import { getServices } from '../platform/services';
import { errorHandler } from '../workflows/errorHandler';
import { applyDateLanguage } from './dateLanguage';
import { createNumberFormatter, parseNumber, type NumberFormatter } from './numbers';
import { translations } from './tables';
import { createTranslator, getPoEditorFormat, type Translator } from './translator';

function readDeviceLocale(): string {
  try {
    return getServices().deviceInfo.read().locale || 'en';
  } catch {
    return 'en';
  }
}

/** The device's language tag as read at start-up ("pt-BR"); fixed for the run. */
export const deviceLocale: string = readDeviceLocale();

/** The language of every date text of the app. */
export const dateLanguage: string = applyDateLanguage(deviceLocale);

/** The app's texts in the device language, falling back to the language alone, then English. */
export const I18n: Translator = createTranslator({
  translations,
  locale: deviceLocale,
  // Missing keys go to the crash reporter; the lookup never waits for it.
  report: (error, extra) => errorHandler.logException(error, extra),
});

/** The device locale's number text, two fraction digits by default. */
export const formatNumber: NumberFormatter = createNumberFormatter(deviceLocale);

export { getPoEditorFormat, parseNumber, translations };
export default I18n;
