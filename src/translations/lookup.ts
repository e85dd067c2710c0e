import { ownEntry } from '../config/ownEntry';

/** A dotted key or its parts; the tables by language code. */
type Key = string | readonly string[];
type Tables = Readonly<Record<string, unknown>>;

/** Both placeholder forms: "{{name}}" and "%{name}". */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;
const SEPARATOR = '.';
// Stands for "$" while values are put in, so that a "$" in a value is never read as a replacement pattern.
const DOLLAR = '_#$#_';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The tables a lookup tries, in order: the locale, its shorter forms ("pt-BR", then "pt"), then English. */
export function fallbackLocales(locale: string): string[] {
  const list: string[] = [];
  for (const entry of [locale, 'en']) {
    list.push(entry);
    const codes = entry.split('-');
    if (codes.length === 3) list.push(`${codes[0]}-${codes[1]}`);
    list.push(codes[0]);
  }
  return [...new Set(list)];
}

export const fullScope = (key: Key): string => (typeof key === 'string' ? key : key.join(SEPARATOR));

/** The text a lookup gives for a key that no table holds. */
export const missingText = (locale: string, key: Key): string =>
  `[missing "${locale}${SEPARATOR}${fullScope(key)}" translation]`;

/**
 * The first value that the key reaches in the tables of `locales`, else `defaultValue`, else
 * undefined. A walk goes through the tables' own entries only: a key part such as "constructor"
 * reaches nothing.
 */
export function findEntry(translations: Tables, locales: readonly string[], key: Key, defaultValue?: string): unknown {
  const keys = fullScope(key).split(SEPARATOR);
  for (const locale of locales) {
    const found = keys.reduce<unknown>(
      (node, part) => (node !== null && typeof node === 'object' ? ownEntry(node as Record<string, unknown>, part) : undefined),
      translations[locale],
    );
    if (isSet(found)) return found;
  }
  return isSet(defaultValue) ? defaultValue : undefined;
}

/** Puts the values into the text's placeholders; a placeholder without a value stays as written. */
export function interpolate(text: string, values: Record<string, unknown>): string {
  const placeholders = text.match(PLACEHOLDER);
  if (!placeholders) return text;
  let result = text;
  for (const placeholder of placeholders) {
    const name = placeholder.replace(PLACEHOLDER, '$1');
    const value = isSet(values[name]) ? String(values[name]).replace(/\$/gm, DOLLAR) : placeholder;
    result = result.replace(new RegExp(placeholder.replace(/\{/gm, '\\{').replace(/\}/gm, '\\}'), 'g'), value);
  }
  return result.split(DOLLAR).join('$');
}
