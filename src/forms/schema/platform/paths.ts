type Container = Record<string, unknown> | unknown[];

const isIndex = (part: string) => /^\d+$/.test(part);

/** The value at a dotted key; nothing when a step is missing. */
export function getAt(doc: unknown, key: string): unknown {
  let node: unknown = doc;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A copy of the document with the value at a dotted key; copies only the records and lists on the way. */
export function setAt<T extends Record<string, unknown>>(doc: T, key: string, value: unknown): T {
  const parts = key.split('.');
  const write = (node: unknown, index: number): unknown => {
    const part = parts[index]!;
    const next = parts[index + 1];
    const copy: Container = Array.isArray(node)
      ? [...(node as unknown[])]
      : node !== null && typeof node === 'object' && !(node instanceof Date)
        ? { ...(node as Record<string, unknown>) }
        : next === undefined || !isIndex(part) ? {} : [];
    const slot = copy as Record<string, unknown>;
    if (next === undefined) slot[part] = value;
    else {
      const child = slot[part];
      slot[part] = write(child ?? (isIndex(next) ? [] : {}), index + 1);
    }
    return copy;
  };
  return write(doc, 0) as T;
}

/** The schema's form of a key: list positions become "$". */
export const genericKey = (key: string): string =>
  key
    .split('.')
    .map((part) => (isIndex(part) ? '$' : part))
    .join('.');

/** The full key of a field inside a list item or record. */
export const fullKey = (prefix: string | undefined, name: string): string => (prefix ? `${prefix}.${name}` : name);
