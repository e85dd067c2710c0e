import type { TableLoader } from './tables';
import type { TranslationReporter, TranslationTable } from './translator';

/** The code of the table that a locale reads before English: the locale itself or its language. */
export function tableCodeFor(locale: string, codes: readonly string[]): string | undefined {
  return [locale, locale.split('-')[0]].find((code) => codes.includes(code));
}

export interface TableLoadOptions {
  locale: string;
  loaders: Readonly<Record<string, TableLoader>>;
  /** Puts the loaded table into the lookup under its code. */
  install(code: string, table: TranslationTable): void;
  report: TranslationReporter;
}

/**
 * Loads the table of the locale, if there is one besides English. A table that fails to load
 * leaves the lookup in English; the failure is reported and never rejects.
 */
export async function loadLocaleTable({ locale, loaders, install, report }: TableLoadOptions): Promise<void> {
  const code = tableCodeFor(locale, Object.keys(loaders));
  if (code === undefined) return;
  try {
    install(code, await loaders[code]());
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    try {
      const pending = report(`The "${code}" translation table could not be loaded: ${reason}`, { locale });
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The app goes on in English whatever the report does.
    }
  }
}
