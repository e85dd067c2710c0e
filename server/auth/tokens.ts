import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A session token: 256 random bits, URL-safe. */
export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are kept only as digests, so a copy of the database opens no session. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

// No 0/O or 1/I: the user copies the code by hand.
const recoveryAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newRecoveryCode(length = 12): string {
  let code = '';
  for (let i = 0; i < length; i += 1) code += recoveryAlphabet[randomInt(recoveryAlphabet.length)];
  return code;
}
