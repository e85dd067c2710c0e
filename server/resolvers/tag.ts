/*
 * Resolves the tag queries, mutations and nested fields on top of the shared helpers for owned
 * entities, which are given the tag collection and the type name. The link between tags and plants
 * is stored on the plants, so a tag's plants are looked up by its id, and creating or deleting a
 * tag also has to touch plants. Those paired writes share one transaction, so that a failure in
 * the second does not leave the first behind.
 */
import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { PageArgs } from './connection';
import {
  createOwned,
  inTransaction,
  listPage,
  ownerOf,
  qrCodeOf,
  readOwned,
  removeOwned,
  updateOwned,
  type EntityNode,
  type ListArgs,
} from './entities';
import { logoChange, logoOf, type PhotoInput } from './file';
import { requireViewer } from './guards';
import { linkTag, plantsOf, unlinkTags } from './plant';

/** A tag groups a grower's plants; which plants carry it is kept on the plants. */
export interface TagDoc {
  name?: string | null;
  description?: string | null;
  color?: number | null;
  qrCode?: string | null;
  logoId?: string | null;
}

/**
 * Clients send the picture itself and cannot set logoId; logoChange turns the picture into the
 * fields to store.
 */
interface TagInput extends Omit<TagDoc, 'logoId'> {
  logo?: PhotoInput | null;
}

interface CreateTagInput extends TagInput {
  id: string;
  plantsIds?: (string | null)[] | null;
}

type TagNode = EntityNode<TagDoc>;

export const tagsOf = (context: RequestContext) => context.storage.entities<TagDoc>('tags');

export const tagResolvers: ResolverMap = {
  Tag: {
    // Finds the plants of the tag's owner whose tagsIds hold this tag's id, the latest updated
    // first. Nothing on the tag itself lists them.
    plants: (tag: TagNode, args: PageArgs, context: RequestContext) =>
      listPage(plantsOf(context), 'Plant', args, {
        ownerId: tag.ownerId ?? undefined,
        filters: [{ path: '$.tagsIds', has: tag.id }],
        defaultOrder: { field: 'UPDATED_AT', direction: 'DESC' },
      }),
    logo: logoOf,
    owner: ownerOf,
    qrCode: qrCodeOf,
  },

  Query: {
    tags: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(tagsOf(context), 'Tag', args, { ownerId: viewer.id });
    },
    tag: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      readOwned(context, tagsOf(context), 'Tag', id),
  },

  Mutation: {
    createTag: (_parent: unknown, { input }: { input: CreateTagInput | null }, context: RequestContext) => {
      if (!input) throw clientError('createTag needs an input.', 'BAD_USER_INPUT');
      // plantsIds and logo are taken out here so that the rest can be spread into the stored tag
      // as it is.
      const { id, plantsIds, logo, ...fields } = input;
      // transaction() returns a function, hence the call at the end; without it nothing would run.
      return context.storage.db.transaction(() => {
        const tag = createOwned(context, tagsOf(context), 'Tag', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'tags' }),
        });
        linkTag(context, tag.id, plantsIds ?? []);
        return tag;
      })();
    },

    updateTag: (_parent: unknown, { id, input }: { id: string; input: TagInput | null }, context: RequestContext) => {
      const { logo, ...fields } = input ?? {};
      // logoChange is evaluated as an argument, before updateOwned can refuse the tag. Inside the
      // transaction, anything it wrote is rolled back when the update throws.
      return context.storage.db.transaction(() =>
        updateOwned(context, tagsOf(context), 'Tag', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'tags' }),
        }),
      )();
    },

    deleteTag: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      context.storage.db.transaction(() => {
        // Removal goes first because it holds the ownership check: a refusal throws before any
        // plant loses the tag.
        const removed = removeOwned(context, tagsOf(context), id);
        unlinkTags(context, [id]);
        return removed;
      })(),

    deleteTags: (_parent: unknown, { ids }: { ids: string[] }, context: RequestContext) =>
      inTransaction(context, () => {
        // A tag of someone else stops the loop, so the plants are unlinked only after every id has
        // passed.
        for (const id of ids) removeOwned(context, tagsOf(context), id);
        unlinkTags(context, ids);
      }),

    deleteImageFromTag: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      inTransaction(context, () => {
        // The null has to be given: a field missing from the change keeps its stored value.
        updateOwned(context, tagsOf(context), 'Tag', id, { logoId: null });
      }),
  },
};
