/** The value as text, or the empty text for a false-like value, so that a numeric field holding 0 shows empty. */
export function formatToString(value: unknown): string {
  return value ? String(value) : '';
}
