/*
 * Serves each grower's mixes through GraphQL, with the shared helpers from entities doing the
 * storage work and the ownership checks. The resolvers pass on the mixes table, the type name and
 * the id, so the rules for repeated creates, foreign ids and missing rows are the same as for
 * other owned objects. Only the list asks for the viewer itself, because it filters by owner.
 */
import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { CompoundItemDoc } from './catalogue';
import {
  createOwned,
  findOwned,
  listPage,
  ownerOf,
  readOwned,
  removeOwned,
  updateOwned,
  type EntityNode,
  type ListArgs,
} from './entities';
import { requireViewer } from './guards';

/** A grower's own recipe: compounds with a quantity each. */
export interface MixDoc {
  /**
   * Every field is optional because the same shape serves as the change in updateMix, where a
   * field left out keeps its stored value.
   */
  name?: string | null;
  description?: string | null;
  kind?: string | null;
  items?: (CompoundItemDoc | null)[] | null;
}

interface CreateMixInput extends MixDoc {
  id: string;
}

export const mixesOf = (context: RequestContext) => context.storage.entities<MixDoc>('mixes');

/** A mix reached from a task: the viewer's own, else none. */
export function findMix(context: RequestContext, id: string | null | undefined): EntityNode<MixDoc> | null {
  return findOwned(context, mixesOf(context), 'Mix', id);
}

export const mixResolvers: ResolverMap = {
  Mix: { user: ownerOf, owner: ownerOf },

  Query: {
    mixes: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(mixesOf(context), 'Mix', args, {
        ownerId: viewer.id,
        defaultOrder: { field: 'UPDATED_AT', direction: 'DESC' },
      });
    },
    mix: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      readOwned(context, mixesOf(context), 'Mix', id),
  },

  Mutation: {
    createMix: (_parent: unknown, { input }: { input: CreateMixInput | null }, context: RequestContext) => {
      if (!input) throw clientError('createMix needs an input.', 'BAD_USER_INPUT');
      // The id becomes the key of the row and is kept out of the stored fields.
      const { id, ...fields } = input;
      return createOwned(context, mixesOf(context), 'Mix', id, fields);
    },
    // A null input counts as a change with no fields.
    updateMix: (_parent: unknown, { id, input }: { id: string; input: MixDoc | null }, context: RequestContext) =>
      updateOwned(context, mixesOf(context), 'Mix', id, input ?? {}),
    deleteMix: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      removeOwned(context, mixesOf(context), id),
  },
};
