import { GraphQLError } from './graphqlRuntime';

/**
 * The messages the app knows by heart: it looks each one up as a translation key, so they must be
 * sent exactly as written here, blanks included.
 */
export const serverMessages = {
  badCredentials: 'email or password does not match',
  badRecoveryToken: 'Invalid Recovery Token',
  unauthenticated: 'You must be authenticated',
  emailTaken: 'This email are already used by other account',
  qrCodeTaken: 'This QRCode is already taken!',
  unknown: 'An unknown error has occurred!  Please try again later',
  forbidden: 'You cannot perform this action',
  tooManyAttempts: 'Too many attempts, please try again later',
} as const;

export type ServerMessage = (typeof serverMessages)[keyof typeof serverMessages];

const knownMessages = new Set<string>(Object.values(serverMessages));

/** An error the client is meant to see as it stands. */
export function clientError(message: ServerMessage | string, code?: string): GraphQLError {
  return new GraphQLError(message, { extensions: code ? { code } : {} });
}

export function isKnownMessage(message: string): boolean {
  return knownMessages.has(message);
}
