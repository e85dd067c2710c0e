/*
 * Resolves the categories of an edition, with reading by id open to any signed-in user and the
 * list limited to the viewer's own. A category stores its edition's id, while its buds and judges
 * are found by searching their tables for the category's id. Creating one also depends on the
 * rights to the edition; updating and deleting go through the helpers for owned records.
 */
import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { budsOf } from './budTables';
import { categoriesOf, editionsOf, judgesOf, type CategoryDoc } from './cupTables';
import {
  createOwned,
  listPage,
  notFound,
  ownerOf,
  removeOwned,
  updateOwned,
  type EntityNode,
  type ListArgs,
} from './entities';
import { requireOwner, requireViewer } from './guards';
import { linkedNode, linkedNodes } from './linked';

type CategoryNode = EntityNode<CategoryDoc>;

/** A category, or a judge, goes into an edition of the sender's own (or any, for an administrator). */
export function requireEditionOwner(context: RequestContext, editionId: string | null | undefined): void {
  // A category without an edition has no edition owner to check, so it passes.
  if (!editionId) return;
  const edition = editionsOf(context).find(editionId);
  if (!edition) throw notFound('Edition', editionId);
  requireOwner(context, edition.ownerId);
}

export const categoryResolvers: ResolverMap = {
  Category: {
    edition: (category: CategoryNode, _args: unknown, context: RequestContext) =>
      linkedNode(editionsOf(context), 'Edition', category.editionId),
    // A bud can be in several categories, so its list is searched with has; a judge holds a single
    // categoryId, which is compared with equals.
    buds: (category: CategoryNode, _args: unknown, context: RequestContext) =>
      linkedNodes(budsOf(context), 'Bud', [{ path: '$.categoryIds', has: category.id }]),
    judges: (category: CategoryNode, _args: unknown, context: RequestContext) =>
      linkedNodes(judgesOf(context), 'Judge', [{ path: '$.categoryId', equals: category.id }]),
    owner: ownerOf,
  },

  Query: {
    Categories: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(categoriesOf(context), 'Category', args, { ownerId: viewer.id });
    },
    category: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return linkedNode(categoriesOf(context), 'Category', id);
    },
  },

  Mutation: {
    createCategory: (
      _parent: unknown,
      { input }: { input: (CategoryDoc & { id: string }) | null },
      context: RequestContext,
    ) => {
      if (!input) throw clientError('createCategory needs an input.', 'BAD_USER_INPUT');
      const { id, ...fields } = input;
      return context.storage.db.transaction(() => {
        // The edition is checked only for a new id. A repeated create goes straight to
        // createOwned, so it does not fail if the edition has since been removed. Lookup and
        // creation share one transaction, so the answer to the first still holds for the second.
        if (!categoriesOf(context).find(id)) requireEditionOwner(context, fields.editionId);
        return createOwned(context, categoriesOf(context), 'Category', id, fields);
      })();
    },

    // The input type leaves out editionId because no edition check is made here. A null input
    // counts as an empty change.
    updateCategory: (
      _parent: unknown,
      { id, input }: { id: string; input: Omit<CategoryDoc, 'editionId'> | null },
      context: RequestContext,
    ) => updateOwned(context, categoriesOf(context), 'Category', id, input ?? {}),

    deleteCategory: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      removeOwned(context, categoriesOf(context), id),
  },
};
