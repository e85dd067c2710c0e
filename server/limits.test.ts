/*
 * Checks `readServerLimits` with plain objects in place of the process environment: overrides are
 * converted to the stored unit, and bad values throw.
 */
import { defaultServerLimits, readServerLimits } from './limits';

describe('the limit settings', () => {
  it('reads each override in its unit and keeps the defaults of the others', () => {
    // 2.5 seconds times 1000 gives 2500 ms, and `OFF` is lowered before the comparison.
    const limits = readServerLimits({
      FRONDIX_SIGN_IN_FAILURES_PER_EMAIL: '5',
      FRONDIX_SIGN_IN_WINDOW_MINUTES: '30',
      FRONDIX_HEADERS_TIMEOUT_SECONDS: '2.5',
      FRONDIX_INTROSPECTION: 'OFF',
    });
    expect(limits).toEqual({
      ...defaultServerLimits,
      signInFailuresPerEmail: 5,
      signInWindowMs: 30 * 60_000,
      headersTimeoutMs: 2500,
      introspection: false,
    });
  });

  // `many` becomes NaN; `0` is a number but not positive.
  it.each([
    [{ FRONDIX_MAX_CONNECTIONS: 'many' }, 'FRONDIX_MAX_CONNECTIONS must be a positive number, not "many".'],
    [{ FRONDIX_ACCOUNTS_PER_ADDRESS: '0' }, 'FRONDIX_ACCOUNTS_PER_ADDRESS must be a positive number, not "0".'],
    [{ FRONDIX_INTROSPECTION: 'no' }, 'FRONDIX_INTROSPECTION must be "on" or "off".'],
  ])('stops the start on %j', (env, message) => {
    expect(() => readServerLimits(env)).toThrow(message);
  });
});
