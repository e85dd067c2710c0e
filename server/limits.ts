/**
 * What the local server accepts: sizes, rates and time-outs. The fixed sizes are constants; the
 * rates, time-outs, the connection cap and introspection are settings with the defaults below,
 * overridden by environment variables (see `serverLimitVariables`).
 */

/**
 * The largest photo the upload mutation takes, in bytes once decoded. The app scales pictures to
 * fit 640 by 640 pixels before sending them: even uncompressed, with an alpha channel, that is
 * 1.6 MB.
 */
export const photoSizeLimit = 2 * 1024 * 1024;

/** Room in a request for everything beside one photo: the query, the other variables, JSON. */
const requestAllowance = 64 * 1024;

/** The largest request body: one photo as base64 text plus the rest of the request. */
export const requestBodyLimit = Math.ceil(photoSizeLimit / 3) * 4 + requestAllowance;

/** Longest texts users give about themselves, in characters. */
export const userTextLimits = {
  // The longest address a mail system delivers to.
  email: 254,
  password: 256,
  name: 120,
  country: 100,
  city: 100,
  recoveryToken: 64,
  originId: 100,
} as const;

export interface ServerLimits {
  /** Failed sign-ins (wrong password or recovery code) allowed per e-mail within the window. */
  signInFailuresPerEmail: number;
  /** Failed sign-ins allowed per client address within the window, whichever e-mails they name. */
  signInFailuresPerAddress: number;
  signInWindowMs: number;
  /** Account creations allowed per client address within their window. */
  accountsPerAddress: number;
  accountsWindowMs: number;
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request, body included. */
  requestTimeoutMs: number;
  /** Open connections at once; further ones are closed at once. */
  maxConnections: number;
  /** Whether clients may ask the schema about itself. */
  introspection: boolean;
}

const minute = 60_000;

export const defaultServerLimits: ServerLimits = {
  signInFailuresPerEmail: 10,
  signInFailuresPerAddress: 50,
  signInWindowMs: 15 * minute,
  accountsPerAddress: 20,
  accountsWindowMs: 60 * minute,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 100,
  introspection: true,
};

type NumericLimit = Exclude<keyof ServerLimits, 'introspection'>;

/** The environment variable of each numeric limit, and the unit it is given in (ms per unit). */
export const serverLimitVariables: Record<NumericLimit, { name: string; unitMs?: number }> = {
  signInFailuresPerEmail: { name: 'FRONDIX_SIGN_IN_FAILURES_PER_EMAIL' },
  signInFailuresPerAddress: { name: 'FRONDIX_SIGN_IN_FAILURES_PER_ADDRESS' },
  signInWindowMs: { name: 'FRONDIX_SIGN_IN_WINDOW_MINUTES', unitMs: minute },
  accountsPerAddress: { name: 'FRONDIX_ACCOUNTS_PER_ADDRESS' },
  accountsWindowMs: { name: 'FRONDIX_ACCOUNTS_WINDOW_MINUTES', unitMs: minute },
  headersTimeoutMs: { name: 'FRONDIX_HEADERS_TIMEOUT_SECONDS', unitMs: 1000 },
  requestTimeoutMs: { name: 'FRONDIX_REQUEST_TIMEOUT_SECONDS', unitMs: 1000 },
  maxConnections: { name: 'FRONDIX_MAX_CONNECTIONS' },
};

export const introspectionVariable = 'FRONDIX_INTROSPECTION';

/** The limits with the environment's overrides; a value that is not a positive number stops the start. */
export function readServerLimits(env: Record<string, string | undefined>): ServerLimits {
  const limits = { ...defaultServerLimits };
  for (const [key, { name, unitMs = 1 }] of Object.entries(serverLimitVariables) as [
    NumericLimit,
    { name: string; unitMs?: number },
  ][]) {
    const text = env[name];
    if (text === undefined || text.trim() === '') continue;
    const value = Number(text);
    if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number, not "${text}".`);
    limits[key] = Math.round(value * unitMs);
  }
  const introspection = env[introspectionVariable]?.trim().toLowerCase();
  if (introspection !== undefined && introspection !== '') {
    if (!['on', 'off'].includes(introspection)) throw new Error(`${introspectionVariable} must be "on" or "off".`);
    limits.introspection = introspection === 'on';
  }
  return limits;
}
