type Mergeable = Record<string, unknown>;

/** Lists and functions merge as records here; dates and errors are taken whole. */
function isMergeable(value: unknown): value is Mergeable {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  return !(value instanceof Date) && !(value instanceof Error);
}

// A key such as "__proto__" read from a document is copied as a key, never taken as the prototype.
function setOwn(target: Mergeable, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function mergeTwo(a: unknown, b: unknown): unknown {
  if (!isMergeable(a) || !isMergeable(b)) return b;
  const merged: Mergeable = {};
  for (const key of Object.keys(a))
    setOwn(merged, key, Object.prototype.hasOwnProperty.call(b, key) ? mergeTwo(a[key], b[key]) : a[key]);
  for (const key of Object.keys(b)) if (!Object.prototype.hasOwnProperty.call(a, key)) setOwn(merged, key, b[key]);
  return merged;
}

/**
 * Merges the values left to right into new records; where both sides hold a record under a key,
 * those merge too. Anything else is replaced by the value on the right, also by null.
 */
export function deepMerge<T = unknown>(first: unknown, second: unknown, ...more: unknown[]): T {
  return more.reduce<unknown>((merged, next) => mergeTwo(merged, next), mergeTwo(first, second)) as T;
}
