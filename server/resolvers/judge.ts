/*
 * Stores jury seats for editions and categories and ties each one to a user through an invite
 * code. A seat is created with a fresh code and no user; associateJudge later finds it by that
 * code and writes the signed-in user's id into judgeUserId. Creating a seat looks up the owner of
 * the edition or category first, and checks and writes share one transaction. Reading a judge only
 * needs a session, so the code itself is guarded in its own field resolver.
 */
import { randomInt } from 'node:crypto';

import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { requireEditionOwner } from './category';
import { categoriesOf, editionsOf, judgesOf, type JudgeDoc } from './cupTables';
import { createOwned, notFound, ownerOf, removeOwned, updateOwned, type EntityNode } from './entities';
import { isAdmin, requireOwner, requireViewer } from './guards';
import { linkedNode } from './linked';

interface JudgeInput {
  name?: string | null;
  editionId?: string | null;
  categoryId?: string | null;
}

/**
 * A node carries the stored fields beside id and ownerId, so resolvers read judge.editionId
 * directly, while rows from find and list keep them under doc.
 */
type JudgeNode = EntityNode<JudgeDoc>;

// No 0/O or 1/I: the code is read out and typed by hand.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * With 32 characters to pick from, eight places give 32^8, about 1.1 trillion, codes.
 */
const CODE_LENGTH = 8;

/**
 * Codes are made of upper-case letters and digits only, so " abcd2345 " as typed becomes
 * "ABCD2345" and can match the stored text.
 */
const normalisedCode = (code: string) => code.trim().toUpperCase();

/**
 * Compares the code exactly as given, so typed input has to go through normalisedCode first.
 * Answers the stored row, or undefined when no judge holds the code.
 */
function findByCode(context: RequestContext, code: string) {
  return judgesOf(context).list({ filters: [{ path: '$.inviteCode', equals: code }], limit: 1 }).items[0];
}

/**
 * Draws codes until one is not held by any stored judge. The upper bound of randomInt is
 * exclusive, so the index runs from 0 to 31 and stays inside the alphabet. createJudge calls this
 * within its transaction, which keeps the lookup and the insert together.
 */
function newInviteCode(context: RequestContext): string {
  for (;;) {
    const code = Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
    if (!findByCode(context, code)) return code;
  }
}

/**
 * Who hands out a judge's invite code: its maker, the owner of its edition or category, or an
 * administrator. Anyone else holding the code could take the seat.
 */
function mayShareCode(context: RequestContext, judge: JudgeNode): boolean {
  const { viewer } = context;
  if (!viewer) return false;
  if (isAdmin(viewer) || judge.ownerId === viewer.id) return true;
  // A seat may lack an edition or a category, or point to one that is gone. The owner then reads
  // as undefined, which never equals the viewer's id, so that side grants nothing.
  const edition = judge.editionId ? editionsOf(context).find(judge.editionId) : undefined;
  const category = judge.categoryId ? categoriesOf(context).find(judge.categoryId) : undefined;
  return edition?.ownerId === viewer.id || category?.ownerId === viewer.id;
}

/**
 * Refuses a category that is unknown or belongs to someone else, and answers the id of the edition
 * it sits in. Null means either that no category was given or that the category has no edition.
 */
function requireCategoryOwner(context: RequestContext, categoryId: string | null | undefined): string | null {
  if (!categoryId) return null;
  const category = categoriesOf(context).find(categoryId);
  if (!category) throw notFound('Category', categoryId);
  requireOwner(context, category.ownerId);
  return category.doc.editionId ?? null;
}

function createJudge(
  context: RequestContext,
  input: (JudgeInput & { id: string }) | null,
  field: string,
): EntityNode<JudgeDoc> {
  if (!input) throw clientError(`${field} needs an input.`, 'BAD_USER_INPUT');
  const { id, name, editionId, categoryId } = input;
  return context.storage.db.transaction(() => {
    let edition = editionId ?? null;
    // The ownership checks run only for an id not stored yet. A repeated send goes straight to
    // createOwned, which settles what happens with an id already taken.
    if (!judgesOf(context).find(id)) {
      const categoryEdition = requireCategoryOwner(context, categoryId);
      // A category seat without an edition of its own inherits the category's: with c1 inside e1,
      // sending only categoryId c1 stores editionId e1.
      edition ??= categoryEdition;
      if (!categoryId) requireEditionOwner(context, edition);
    }
    return createOwned(context, judgesOf(context), 'Judge', id, {
      name: name ?? null,
      editionId: edition,
      categoryId: categoryId ?? null,
      inviteCode: newInviteCode(context),
      judgeUserId: null,
    });
  })();
}

/** Takes the seats of one user off a jury; who takes them off must own the edition or category. */
function removeJudgeUser(
  context: RequestContext,
  path: '$.editionId' | '$.categoryId',
  ownerId: string | null,
  id: string,
  judgeUserId: string,
) {
  requireOwner(context, ownerId);
  return context.storage.db.transaction(() => {
    const judges = judgesOf(context);
    // One user can hold several seats in the same edition, for instance in different categories,
    // so every match is removed. No match is no error and still answers true.
    const seats = judges.list({
      filters: [
        { path, equals: id },
        { path: '$.judgeUserId', equals: judgeUserId },
      ],
    });
    for (const judge of seats.items) judges.remove(judge.id);
    return { result: true };
  })();
}

export const judgeResolvers: ResolverMap = {
  Judge: {
    // Viewers who may not see the code get null instead of an error, so the rest of the judge
    // stays readable for them.
    inviteCode: (judge: JudgeNode, _args: unknown, context: RequestContext) =>
      mayShareCode(context, judge) ? judge.inviteCode : null,
    judgeUser: (judge: JudgeNode, _args: unknown, context: RequestContext) =>
      judge.judgeUserId ? (context.storage.users.findById(judge.judgeUserId) ?? null) : null,
    edition: (judge: JudgeNode, _args: unknown, context: RequestContext) =>
      linkedNode(editionsOf(context), 'Edition', judge.editionId),
    category: (judge: JudgeNode, _args: unknown, context: RequestContext) =>
      linkedNode(categoriesOf(context), 'Category', judge.categoryId),
    owner: ownerOf,
  },

  Query: {
    judge: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return linkedNode(judgesOf(context), 'Judge', id);
    },
  },

  Mutation: {
    // The null comes after the spread and overrides any categoryId sent along, so this path always
    // takes the edition check in createJudge. A null input passes through as null and is refused
    // there.
    createJudgeForEdition: (
      _parent: unknown,
      { input }: { input: (JudgeInput & { id: string }) | null },
      context: RequestContext,
    ) => createJudge(context, input && { ...input, categoryId: null }, 'createJudgeForEdition'),

    createJudgeForCategory: (
      _parent: unknown,
      { input }: { input: (JudgeInput & { id: string }) | null },
      context: RequestContext,
    ) => createJudge(context, input, 'createJudgeForCategory'),

    // A seat can only be moved to an edition or category the viewer may manage; whether the judge
    // itself may be changed is left to updateOwned. Both happen in one transaction, so a refusal
    // writes nothing.
    updateJudge: (_parent: unknown, { id, input }: { id: string; input: JudgeInput | null }, context: RequestContext) =>
      context.storage.db.transaction(() => {
        const changes = input ?? {};
        if (changes.editionId) requireEditionOwner(context, changes.editionId);
        if (changes.categoryId) requireCategoryOwner(context, changes.categoryId);
        return updateOwned(context, judgesOf(context), 'Judge', id, changes);
      })(),

    deleteJudge: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      removeOwned(context, judgesOf(context), id);
      return { result: true };
    },

    deleteJudgeFromEdition: (
      _parent: unknown,
      { editionId, judgeUserId }: { editionId: string; judgeUserId: string },
      context: RequestContext,
    ) => {
      // The edition is loaded first because its stored ownerId decides who may remove seats; an
      // unknown id is reported as not found before any ownership check.
      const edition = editionsOf(context).find(editionId);
      if (!edition) throw notFound('Edition', editionId);
      return removeJudgeUser(context, '$.editionId', edition.ownerId, editionId, judgeUserId);
    },

    deleteJudgeFromCategory: (
      _parent: unknown,
      { categoryId, judgeUserId }: { categoryId: string; judgeUserId: string },
      context: RequestContext,
    ) => {
      const category = categoriesOf(context).find(categoryId);
      if (!category) throw notFound('Category', categoryId);
      return removeJudgeUser(context, '$.categoryId', category.ownerId, categoryId, judgeUserId);
    },

    /** A code takes one user: the same user may enter it again, anyone else is refused. */
    associateJudge: (_parent: unknown, { inviteCode }: { inviteCode: string }, context: RequestContext) => {
      const viewer = requireViewer(context);
      // Finding the seat and taking it form one transaction, so the check for an earlier user
      // still holds when the id is written.
      return context.storage.db.transaction(() => {
        const judge = findByCode(context, normalisedCode(inviteCode));
        if (!judge) throw clientError('No judge holds this invite code.', 'NOT_FOUND');
        if (judge.doc.judgeUserId && judge.doc.judgeUserId !== viewer.id) {
          throw clientError(serverMessages.forbidden, 'FORBIDDEN');
        }
        const linked = judgesOf(context).update(judge.id, { judgeUserId: viewer.id }) ?? judge;
        // Reads the judge again by id, so the answer shows the seat with its new user.
        return linkedNode(judgesOf(context), 'Judge', linked.id);
      })();
    },
  },
};
