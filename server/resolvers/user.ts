/*
 * Answers the user part of the GraphQL schema: sign-in, registration, password recovery and
 * changes to one's own record, and decides who sees a user's private fields. Mutations check their
 * input before they write; sign-in, recovery and account creation also have to pass the attempt
 * limits before a user is looked up or stored. Those that sign somebody in end in openSession,
 * which notes the user in the request context so that the field resolvers show the private fields
 * in the same answer. Refusals are thrown as client errors.
 */
import { timingSafeEqual } from 'node:crypto';

import { hashPassword, verifyPassword } from '../auth/passwords';
import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { UserRecord } from '../storage/users';
import { requireViewer } from './guards';
import { checkedEmail, checkedPassword, checkedText } from './userInput';

/**
 * The refresh token is present only when a session has just been opened; reading an existing
 * session gives null.
 */
interface SessionNode {
  user: UserRecord;
  token: string | null;
  refreshToken: string | null;
}

interface CreateUserArgs {
  input: {
    name?: string | null;
    bornAt?: string | null;
    userType?: (string | null)[] | null;
    credentials: { email: string; password: string; acceptEmailMarketing?: boolean | null };
    origin?: { id?: string | null } | null;
    acceptRecoveryByEmail?: boolean | null;
  };
}

// Users may pick these for themselves; every other type is granted by an administrator.
const selfChosenTypes = new Set(['GROWER', 'CONSUMER']);

/**
 * Nulls in the list are dropped, and a list with nothing left means GROWER. One type outside the
 * self-chosen set refuses the whole request instead of being skipped. Duplicates go, in order of
 * first appearance: CONSUMER, null, CONSUMER becomes just CONSUMER.
 */
function chosenTypes(requested: (string | null)[] | null | undefined): string[] {
  const types = (requested ?? []).filter((type): type is string => typeof type === 'string');
  if (types.length === 0) return ['GROWER'];
  if (!types.every((type) => selfChosenTypes.has(type))) throw clientError(serverMessages.forbidden, 'FORBIDDEN');
  return [...new Set(types)];
}

/** The input of a registration, checked field by field, with the e-mail in its stored form. */
function checkedRegistration(input: CreateUserArgs['input']) {
  // The name and origin may be missing, and each caller picks its own fallback: createUser stores
  // null, registerGuest keeps what the guest already had.
  return {
    email: checkedEmail(input.credentials.email, { shape: true }),
    password: checkedPassword(input.credentials.password, { isNew: true }),
    name: checkedText('name', input.name),
    originId: checkedText('originId', input.origin?.id),
  };
}

/**
 * Requests without a known address share the key 'unknown', and so share one allowance in the
 * attempt limits.
 */
function clientAddressOf(context: RequestContext): string {
  return context.clientAddress ?? 'unknown';
}

/**
 * The never return type tells TypeScript that nothing continues after the call, so callers can use
 * attempt without a further null check.
 */
function tooManyAttempts(): never {
  throw clientError(serverMessages.tooManyAttempts, 'TOO_MANY_ATTEMPTS');
}

function openSession(context: RequestContext, user: UserRecord): { session: SessionNode } {
  const issued = context.storage.users.openSession(user.id);
  // At sign-in or registration the request may have no viewer. Without this entry isSelf would
  // fail and the answer would hide the user's own types and recovery code.
  context.sessionUserIds.add(user.id);
  return { session: { user, token: issued.token, refreshToken: issued.refreshToken } };
}

/**
 * A null code, as when the stored one cannot be read, matches nothing. Only the given text is
 * trimmed and put in capitals, so ' ab2c ' matches a kept 'AB2C', while a code kept in lower case
 * could never match.
 */
function sameCode(given: string, kept: string | null): boolean {
  if (kept === null) return false;
  const a = Buffer.from(given.trim().toUpperCase(), 'utf8');
  const b = Buffer.from(kept, 'utf8');
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The user of the request's session, or one whose session the request opened. */
function isSelf(user: UserRecord, context: RequestContext): boolean {
  return context.viewer?.id === user.id || context.sessionUserIds.has(user.id);
}

export function isGuestEmail(email: string, guestDomain: string): boolean {
  return email.startsWith('guest-') && email.endsWith(`@${guestDomain.toLowerCase()}`);
}

export const userResolvers: ResolverMap = {
  // Other users, reached as the owner of an object, see only the id, the name and the nickname.
  User: {
    userType: (user: UserRecord, _args: unknown, context: RequestContext) =>
      isSelf(user, context) ? user.userTypes : null,
    recoveryToken: (user: UserRecord, _args: unknown, context: RequestContext) =>
      isSelf(user, context) ? user.recoveryCode : null,
    country: (user: UserRecord, _args: unknown, context: RequestContext) =>
      isSelf(user, context) ? user.country : null,
    city: (user: UserRecord, _args: unknown, context: RequestContext) => (isSelf(user, context) ? user.city : null),
  },

  Query: {
    session: (_parent: unknown, _args: unknown, context: RequestContext): SessionNode => {
      const viewer = requireViewer(context);
      return { user: viewer, token: context.token, refreshToken: null };
    },
  },

  Mutation: {
    login: async (_parent: unknown, args: { email: string; password: string }, context: RequestContext) => {
      // The form of the address is not checked at sign-in; a malformed one simply finds no user.
      const email = checkedEmail(args.email, { shape: false });
      const password = checkedPassword(args.password, { isNew: false });
      // Begun before the password is looked at. An attempt that never reaches succeeded() stays
      // counted as a failure, so each refusal below can just throw.
      const attempt = context.storage.attempts.beginSignIn(email, clientAddressOf(context));
      if (!attempt) tooManyAttempts();
      const user = context.storage.users.findByEmail(email);
      // Also called for an unknown address, with a null hash, and followed by the same error, so
      // the two cases are not told apart by an early exit.
      const matches = await verifyPassword(password, user?.passwordHash ?? null);
      if (!user || !matches) throw clientError(serverMessages.badCredentials, 'BAD_CREDENTIALS');
      attempt.succeeded();
      return openSession(context, user);
    },

    createUser: async (_parent: unknown, { input }: CreateUserArgs, context: RequestContext) => {
      const { email, password, name, originId } = checkedRegistration(input);
      // Comes before the creation limit, so a request refused for its types does not use up an
      // allowance.
      const userTypes = chosenTypes(input.userType);
      if (!context.storage.attempts.takeAccountCreation(clientAddressOf(context))) tooManyAttempts();
      const created = context.storage.users.create({
        email,
        passwordHash: await hashPassword(password),
        name: name ?? null,
        userTypes,
        bornAt: input.bornAt ?? null,
        originId: originId ?? null,
        acceptEmailMarketing: input.credentials.acceptEmailMarketing === true,
        acceptRecoveryByEmail: input.acceptRecoveryByEmail === true,
      });
      // No lookup is made beforehand: an empty result from create is what reports a taken address.
      if (!created) throw clientError(serverMessages.emailTaken, 'EMAIL_TAKEN');
      return openSession(context, created);
    },

    registerGuest: async (_parent: unknown, { input }: CreateUserArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      // Without this, anyone holding a token could take over the account by resetting its e-mail and password.
      if (!isGuestEmail(viewer.email, context.guestEmailDomain))
        throw clientError(serverMessages.forbidden, 'FORBIDDEN');
      const { email, password, name, originId } = checkedRegistration(input);
      const holder = context.storage.users.findByEmail(email);
      // The guest may already hold the address; only a different holder is a conflict.
      if (holder && holder.id !== viewer.id) throw clientError(serverMessages.emailTaken, 'EMAIL_TAKEN');
      // A missing name, type, birth date or origin keeps the guest's value, but a missing consent
      // becomes false. An empty type list is not missing: it goes through chosenTypes and gives
      // GROWER. No session is opened, as the guest's token stays in use.
      const user = context.storage.users.update(viewer.id, {
        email,
        passwordHash: await hashPassword(password),
        name: name ?? viewer.name,
        userTypes: input.userType ? chosenTypes(input.userType) : viewer.userTypes,
        bornAt: input.bornAt ?? viewer.bornAt,
        originId: originId ?? viewer.originId,
        acceptEmailMarketing: input.credentials.acceptEmailMarketing === true,
        acceptRecoveryByEmail: input.acceptRecoveryByEmail === true,
      });
      return { user };
    },

    // No mail leaves this server; the answer is the same for every address so it tells nobody which exist.
    requestRecoveryUserPassword: () => ({ result: true }),

    recoveryUserPassword: async (
      _parent: unknown,
      args: { recoveryToken: string; email: string; password: string },
      context: RequestContext,
    ) => {
      const email = checkedEmail(args.email, { shape: false });
      const recoveryToken = checkedText('recoveryToken', args.recoveryToken);
      const password = checkedPassword(args.password, { isNew: true });
      // A recovery code is a password too: wrong codes count as failed sign-ins.
      const attempt = context.storage.attempts.beginSignIn(email, clientAddressOf(context));
      if (!attempt) tooManyAttempts();
      const user = context.storage.users.findByEmail(email);
      // An unknown address and a wrong code give the same error, so the answer does not show which
      // of them failed.
      if (!user || !sameCode(recoveryToken, user.recoveryCode)) {
        throw clientError(serverMessages.badRecoveryToken, 'BAD_RECOVERY_TOKEN');
      }
      attempt.succeeded();
      const updated = context.storage.users.update(user.id, { passwordHash: await hashPassword(password) });
      // Whoever used the old password loses the account with it.
      context.storage.users.revokeSessionsOf(user.id);
      // Opened only after the revocation, which would otherwise end this new session along with
      // the old ones.
      return openSession(context, updated ?? user);
    },

    updateUserType: (_parent: unknown, args: { userType: (string | null)[] }, context: RequestContext) => {
      const viewer = requireViewer(context);
      const chosen = chosenTypes(args.userType);
      // Types an administrator granted (ADMIN, CLUB, ...) are not the user's to give up by switching views.
      const granted = viewer.userTypes.filter((type) => !selfChosenTypes.has(type));
      // The two lists cannot overlap, so no type appears twice. GROWER, GARDENER, ADMIN with
      // CONSUMER chosen gives CONSUMER, GARDENER, ADMIN.
      const userTypes = [...chosen, ...granted];
      return context.storage.users.update(viewer.id, { userTypes });
    },

    updateUser: (
      _parent: unknown,
      { input }: { input: { country?: string | null; city?: string | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      // Both texts are checked before the update, so a refused city leaves the country unchanged
      // too.
      const country = checkedText('country', input.country);
      const city = checkedText('city', input.city);
      return { user: context.storage.users.update(viewer.id, { country, city }) };
    },
  },
};
