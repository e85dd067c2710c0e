/** The values of one form: records and lists, addressed by dotted and indexed names ("stack[0].qty"). */
export type FormValues = Record<string, unknown>;

type Part = string | number;

const partPattern = /([^.[\]]+)|\[(\d+)\]/g;

/** "stack[0].qty" as its parts: "stack", 0, "qty". */
export function toPath(name: string): Part[] {
  const parts: Part[] = [];
  for (const match of name.matchAll(partPattern)) parts.push(match[2] !== undefined ? Number(match[2]) : match[1]);
  return parts;
}

function isContainer(value: unknown): value is Record<Part, unknown> {
  return value !== null && typeof value === 'object';
}

/** The value under `name`, or undefined when any step on the way is missing. */
export function getIn(values: unknown, name: string): unknown {
  let value = values;
  for (const part of toPath(name)) {
    if (!isContainer(value)) return undefined;
    value = (value as Record<Part, unknown>)[part];
  }
  return value;
}

function copyOf(container: unknown, part: Part): Record<Part, unknown> | unknown[] {
  if (Array.isArray(container)) return [...container];
  if (isContainer(container)) return { ...container };
  return typeof part === 'number' ? [] : {};
}

function setAt(container: unknown, parts: Part[], value: unknown): unknown {
  const [part, ...rest] = parts;
  const copy = copyOf(container, part) as Record<Part, unknown>;
  copy[part] = rest.length === 0 ? value : setAt(copy[part], rest, value);
  return copy;
}

/** A copy of `values` with `name` set; missing records and lists on the way are made. */
export function setIn<V extends FormValues>(values: V, name: string, value: unknown): V {
  const parts = toPath(name);
  if (parts.length === 0) return values;
  return setAt(values, parts, value) as V;
}

const isEmptyRecord = (value: unknown) =>
  isContainer(value) && !Array.isArray(value) && Object.keys(value).length === 0;

function deleteAt(container: unknown, parts: Part[]): unknown {
  if (!isContainer(container)) return container;
  const [part, ...rest] = parts;
  if (!(part in container)) return container;
  const copy = copyOf(container, part) as Record<Part, unknown>;
  if (rest.length > 0) {
    const inner = deleteAt(copy[part], rest);
    // A record left empty goes with its last key, unless it is a list's member: the list keeps its length.
    if (isEmptyRecord(inner) && !Array.isArray(container)) delete copy[part];
    else copy[part] = inner;
  } else if (Array.isArray(copy)) {
    copy[part as number] = undefined;
  } else {
    delete copy[part];
  }
  return copy;
}

/** A copy of `values` without `name`; a list's member keeps its place (as undefined), so members do not move. */
export function deleteIn<V extends FormValues>(values: V, name: string): V {
  const parts = toPath(name);
  if (parts.length === 0) return values;
  return deleteAt(values, parts) as V;
}

/** Structural equality of plain values, records and lists (dates by their time). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!isContainer(a) || !isContainer(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}
