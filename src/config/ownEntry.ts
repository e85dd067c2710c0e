/**
 * The entry of a table under a key that comes from outside (saved state, the server, a link),
 * looked up among the table's own entries only: "constructor" or "__proto__" is no entry of a
 * table, and unknown means unknown.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** Sets an own entry, also under a key such as "__proto__", which plain assignment would take as the prototype. */
export function setOwnEntry<T>(table: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(table, key, { value, enumerable: true, writable: true, configurable: true });
}
