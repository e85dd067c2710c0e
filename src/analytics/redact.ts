/**
 * Copies of what goes to logs, crash reports and analytics carry no secrets and no photo data:
 * passwords, session and refresh tokens, recovery codes, authorisation headers and base64 images
 * are dropped wherever they sit. Requests whose arguments are a person's own details (a
 * registration, a contact message) keep only their flags. Everything else is kept as it is.
 */
const SECRET_KEY = /password|token$|recoverycode|^authorization$/i;
const DATA_URI = /^data:[^,]*;base64,/i;
// Short values under `data` are ordinary data; a picture is at least a few hundred characters.
const BASE64_TEXT = /^[A-Za-z0-9+/\s]{64,}={0,2}$/;

function isPhotoData(key: string, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (DATA_URI.test(value)) return true;
  return key === 'data' && BASE64_TEXT.test(value);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// CRUD requests carrying a name, an e-mail, a message or device values.
const PERSONAL_REQUESTS = new Set(['createUser', 'sendContact']);

function isPersonalRequest(record: Record<string, unknown>): boolean {
  return record.type === 'CRUD' && typeof record.fn === 'string' && PERSONAL_REQUESTS.has(record.fn);
}

/** The true-or-false members of a value, records inside records kept only when they hold some. */
function flagsOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(flagsOf);
  if (value === null || typeof value !== 'object' || !isPlainRecord(value)) return undefined;
  const flags: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'boolean') flags[key] = member;
    else if (member !== null && typeof member === 'object' && !Array.isArray(member)) {
      const inner = flagsOf(member) as Record<string, unknown> | undefined;
      if (inner && Object.keys(inner).length > 0) flags[key] = inner;
    }
  }
  return flags;
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) {
      if (typeof item === 'string' && DATA_URI.test(item)) continue;
      list.push(copy(item, seen));
    }
    return list;
  }
  // Errors, dates and other class instances pass through untouched.
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || isPhotoData(key, member)) continue;
    record[key] = copy(member, seen);
  }
  if (isPersonalRequest(record)) record.args = flagsOf(record.args);
  return record;
}

export function redactSecrets<T>(value: T): T {
  if (typeof value === 'string' && DATA_URI.test(value)) return undefined as T;
  return copy(value, new WeakMap()) as T;
}
