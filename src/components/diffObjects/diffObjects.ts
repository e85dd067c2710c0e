type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** Structural equality where absent and null are alike: lists element by element, records key by key, dates by time. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (isRecord(a) || isRecord(b)) {
    if (!isRecord(a) || !isRecord(b)) return false;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameValue(a[key], b[key]));
  }
  // Not-a-number is the same as itself: an untouched empty number field is no change.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * The fields an edit changed: every own key of `edited` whose value differs from the stored one,
 * with the edited value (a changed nested record or list comes whole). Keys only the stored object
 * has never appear.
 */
export function diffObjects(stored: Fields | null | undefined, edited: Fields): Fields {
  const changed: Fields = {};
  for (const key of Object.keys(edited)) {
    if (!sameValue(edited[key], stored?.[key])) changed[key] = edited[key];
  }
  return changed;
}
