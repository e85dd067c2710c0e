import { fallbackLocales, findEntry, interpolate, missingText } from './lookup';

/** A node of a translation table: texts at the leaves. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
export type TranslationIndex = Record<string, TranslationTable>;

/** A dotted text ("screens.plants.title") or a list of parts (["error", "api", message]). */
export type TranslationKey = string | readonly string[];

/** Values for the placeholders; `defaultValue` is the result when no table holds the key. */
export type LookupValues = { defaultValue?: string } & Record<string, unknown>;

export type TranslateArgs = readonly [key: TranslationKey, values?: LookupValues];

export interface ScopeArgs {
  i18nScope?: string | readonly string[] | null;
  i18nLabel?: string | null;
  term: string;
}

/** Sends a report to the crash reporter; a report never delays or fails a lookup. */
export type TranslationReporter = (error: string, extra?: Record<string, unknown>) => unknown;

export interface Translator {
  readonly locale: string;
  /** The text of a key, never absent: a missing key gives the missing-key text and is reported. */
  t(key: TranslationKey, values?: LookupValues): string;
  /** `t`, upper-cased. */
  T(key: TranslationKey, values?: LookupValues): string;
  scope(args: ScopeArgs): string;
  /** `t` without reports: absent where `t` would report. */
  tryTranslate(key: TranslationKey, values?: LookupValues): string | undefined;
  /** The first non-empty text among the lookups, else absent (and reported). */
  translateAny(entries: readonly (TranslateArgs | null | undefined)[]): string | undefined;
  translateError(field: string, error: string): string | undefined;
  /** The plain lookup: a text, an inner node, or the missing-key text. */
  translate(key: TranslationKey, values?: LookupValues): string | TranslationTable;
  /** Replaces the tables (tests use small fixture tables). */
  store(translations: TranslationIndex): void;
  /** The report forms of the keys reported missing and not found since, oldest first. */
  reportedKeys(): readonly string[];
}

export interface TranslatorOptions {
  translations: TranslationIndex;
  locale: string;
  report?: TranslationReporter;
}

const MISSING_PREFIX = '[missing "';
const DEFAULT_LEAF = '_default';

/** Whether a lookup's text is the missing-key text. */
export function isMissingTranslation(text: unknown): boolean {
  return typeof text === 'string' && text.startsWith(MISSING_PREFIX);
}

/**
 * The key as the translators' tool writes it: every part but the last in double quotes, joined
 * with dots, then a blank and the last part. A key given as a list is returned unchanged.
 */
export function getPoEditorFormat<K extends TranslationKey>(key: K): K extends string ? string : K;
export function getPoEditorFormat(key: TranslationKey): TranslationKey {
  if (typeof key !== 'string') return key;
  const parts = key.split('.');
  const last = parts.pop() ?? '';
  return `${parts.map((part) => `"${part}"`).join('.')} ${last}`;
}

function reportForm(key: TranslationKey): string {
  return String(getPoEditorFormat(key));
}

function keyText(key: TranslationKey): string {
  return typeof key === 'string' ? key : key.join(',');
}

function isNode(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function writeEntry(value: unknown): string {
  if (Array.isArray(value)) return value.map(writeEntry).join(',');
  if (isNode(value)) return JSON.stringify(value);
  return String(value);
}

export function createTranslator(options: TranslatorOptions): Translator {
  const locale = options.locale || 'en';
  const locales = fallbackLocales(locale);
  // The tables are used as they are, never copied or changed.
  let tables: TranslationIndex = { ...options.translations };
  const report = options.report ?? (() => undefined);
  let reported: string[] = [];

  function send(error: string, extra?: Record<string, unknown>): void {
    try {
      const pending = extra === undefined ? report(error) : report(error, extra);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // A failing report never touches the lookup.
    }
  }

  function reportMissing(key: TranslationKey): void {
    const form = reportForm(key);
    if (reported.includes(form)) return;
    reported = [...reported, form];
    send(`Translation not found: ${form}`, { NOT_FOUND: reported });
  }

  function markFound(key: TranslationKey): void {
    if (reported.length === 0) return;
    const form = reportForm(key);
    if (reported.includes(form)) reported = reported.filter((entry) => entry !== form);
  }

  function fill(text: string, values: LookupValues): string {
    const { defaultValue: _defaultValue, ...named } = values;
    return interpolate(text, named);
  }

  function translate(key: TranslationKey, values: LookupValues = {}): string | TranslationTable {
    const found = findEntry(tables, locales, key, values.defaultValue) ?? missingText(locale, key);
    if (isNode(found)) return found;
    // A walk that ends inside a text (a part after a leaf) finds nothing.
    if (typeof found !== 'string') return missingText(locale, key);
    return fill(found, values);
  }

  // Shared by `t` and `tryTranslate`: the text, or null where the key is missing.
  function resolve(key: TranslationKey, values: LookupValues = {}): { text: string } | { missing: string } {
    const result = translate(key, values);
    if (isNode(result)) {
      const leaf = result[DEFAULT_LEAF];
      if (typeof leaf === 'string') {
        markFound(key);
        return { text: fill(leaf, values) };
      }
      return { missing: `[i18n] Missing translation for ${keyText(key)}` };
    }
    if (isMissingTranslation(result)) return { missing: result };
    markFound(key);
    return { text: result };
  }

  const translator: Translator = {
    get locale() {
      return locale;
    },
    translate,
    t(key, values) {
      const result = resolve(key, values);
      if ('text' in result) return result.text;
      reportMissing(key);
      return result.missing;
    },
    T(key, values) {
      // The default Unicode mapping, whatever the locale.
      return translator.t(key, values).toUpperCase();
    },
    scope({ i18nScope, i18nLabel, term }) {
      const scope = i18nScope == null ? ['forms', i18nLabel ?? ''] : i18nScope;
      return `${typeof scope === 'string' ? scope : scope.join('.')}.${term}`;
    },
    tryTranslate(key, values) {
      const result = resolve(key, values);
      return 'text' in result ? result.text : undefined;
    },
    translateAny(entries) {
      const tried: TranslateArgs[] = [];
      for (const entry of entries) {
        if (!entry) break;
        tried.push(entry);
        const text = translator.tryTranslate(entry[0], entry[1]);
        if (text) return text;
      }
      send(`No translations found for: ${tried.map(writeEntry).join(';')}`);
      return undefined;
    },
    translateError(field, error) {
      return translator.translateAny([
        [['forms', field, error]],
        [['forms', field, 'error']],
        [['forms', 'errors', error]],
      ]);
    },
    store(translations) {
      tables = { ...translations };
    },
    reportedKeys: () => reported,
  };
  return translator;
}
