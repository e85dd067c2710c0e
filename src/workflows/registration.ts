/** The birth date every account is registered with: 1981-01-01 11:11:11 local time, sent in UTC. */
export function registrationBornAt(): string {
  return new Date(1981, 0, 1, 11, 11, 11).toISOString();
}

/** The one-element type list of a registration: the chosen type upper-cased, GROWER without one. */
export function registrationUserType(selectedUserType: unknown): string[] {
  return [typeof selectedUserType === 'string' && selectedUserType !== '' ? selectedUserType.toUpperCase() : 'GROWER'];
}

/** The server accepted a registration but its answer holds no session to sign in with. */
export class MissingRegistrationSessionError extends Error {
  constructor() {
    super('The answer to the registration holds no session with a token.');
    this.name = 'MissingRegistrationSessionError';
  }
}
