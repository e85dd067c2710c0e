import type { AnyRecord } from '../actions';

import { isRecord } from './records';

/**
 * The session secrets of `user`: its `token`, and the `token`, `refreshToken` and the user's
 * `recoveryToken` inside `session`. They never enter the document's JSON text.
 */
export interface SessionSecrets {
  token?: unknown;
  sessionToken?: unknown;
  refreshToken?: unknown;
  recoveryToken?: unknown;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Takes the secrets out of a `user` value. A secret that is set leaves its key out of the
 * document; one that is null stays as null. At load a secret is put back only where its key is
 * missing, so a stale secret can never sign in a user whose document says there is no token.
 */
export function takeSecrets(user: unknown): { user: unknown; secrets: SessionSecrets } {
  if (!isRecord(user)) return { user, secrets: {} };
  const secrets: SessionSecrets = {};
  const { token, ...rest } = user;
  let result: AnyRecord = user;
  if (present(token)) {
    secrets.token = token;
    result = rest;
  }
  const session = user.session;
  if (isRecord(session)) {
    const { token: sessionToken, refreshToken, ...sessionRest } = session;
    let nextSession: AnyRecord = session;
    if (present(sessionToken) || present(refreshToken)) {
      nextSession = { ...sessionRest };
      if (!present(sessionToken)) nextSession.token = sessionToken;
      else secrets.sessionToken = sessionToken;
      if (!present(refreshToken)) nextSession.refreshToken = refreshToken;
      else secrets.refreshToken = refreshToken;
    }
    const sessionUser = session.user;
    if (isRecord(sessionUser) && present(sessionUser.recoveryToken)) {
      const { recoveryToken, ...userRest } = sessionUser;
      secrets.recoveryToken = recoveryToken;
      nextSession = { ...nextSession, user: userRest };
    }
    if (nextSession !== session) result = { ...result, session: nextSession };
  }
  return { user: result, secrets };
}

/** Puts the secrets back where the document left their keys out; a document that holds them wins. */
export function putBackSecrets(user: unknown, secrets: SessionSecrets): unknown {
  if (!isRecord(user)) return user;
  let result: AnyRecord = user;
  if (present(secrets.token) && !('token' in user)) result = { ...result, token: secrets.token };
  const session = user.session;
  if (isRecord(session)) {
    let nextSession: AnyRecord = session;
    if (present(secrets.sessionToken) && !('token' in session)) nextSession = { ...nextSession, token: secrets.sessionToken };
    if (present(secrets.refreshToken) && !('refreshToken' in session)) {
      nextSession = { ...nextSession, refreshToken: secrets.refreshToken };
    }
    const sessionUser = session.user;
    if (isRecord(sessionUser) && present(secrets.recoveryToken) && !('recoveryToken' in sessionUser)) {
      nextSession = { ...nextSession, user: { ...sessionUser, recoveryToken: secrets.recoveryToken } };
    }
    if (nextSession !== session) result = { ...result, session: nextSession };
  }
  return result;
}

export function hasSecrets(secrets: SessionSecrets): boolean {
  return Object.values(secrets).some(present);
}

/** Reads the secrets item; anything but a record of secrets counts as none. */
export function parseSecrets(text: string | null): SessionSecrets {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return {};
  const { token, sessionToken, refreshToken, recoveryToken } = parsed;
  return { token, sessionToken, refreshToken, recoveryToken };
}
