/** Reads a typed number with either decimal separator: "2,5" is 2.5, a blank text is 0. */
export function parseNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.replace(/,/g, '.').trim();
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

export type NumberInput = number | { value: number };

export type NumberFormatter = (value: NumberInput, options?: Intl.NumberFormatOptions) => string;

function supportedLocale(locale: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en';
  } catch {
    // Not a well-formed language tag.
    return 'en';
  }
}

/** Numbers written with the locale's separators, two fraction digits unless the caller says otherwise. */
export function createNumberFormatter(locale: string): NumberFormatter {
  // Looked up on the first number written: the first Intl call of a page is slow, and the start writes none.
  let resolved: string | undefined;
  return (input, options = {}) => {
    resolved ??= supportedLocale(locale);
    const value = typeof input === 'number' ? input : input.value;
    const merged: Intl.NumberFormatOptions = { minimumFractionDigits: 2, ...options };
    const { minimumFractionDigits, maximumFractionDigits } = merged;
    if (maximumFractionDigits !== undefined && minimumFractionDigits !== undefined && maximumFractionDigits < minimumFractionDigits) {
      merged.minimumFractionDigits = maximumFractionDigits;
    }
    return new Intl.NumberFormat(resolved, merged).format(value);
  };
}
