/**
 * Runs the tests of the file in the time zone `zone`, and puts the process's zone back after
 * them (a worker runs further test files after this one).
 */
export function runInTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/** A zone three hours behind UTC all year. */
export const THREE_HOURS_BEHIND = 'America/Argentina/Buenos_Aires';
