import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { budsOf } from './budTables';
import { pageWindow, toConnection, type PageArgs } from './connection';
import { categoriesOf, cupsOf, editionsOf, judgesOf, type CupDoc, type EditionDoc } from './cupTables';
import {
  createOwned,
  listPage,
  notFound,
  ownerOf,
  qrCodeOf,
  removeOwned,
  toNode,
  updateOwned,
  type EntityNode,
  type ListArgs,
} from './entities';
import { logoChange, logoOf, type PhotoInput } from './file';
import { isAdmin, requireOwner, requireViewer } from './guards';
import { linkedConnection, linkedNode, linkedNodes } from './linked';

interface CupInput extends Omit<CupDoc, 'logoId'> {
  logo?: PhotoInput | null;
}

interface EditionInput extends Omit<EditionDoc, 'logoId'> {
  logo?: PhotoInput | null;
}

type CupNode = EntityNode<CupDoc>;
type EditionNode = EntityNode<EditionDoc>;

const byEditionOf = (edition: EditionNode) => [{ path: '$.editionId', equals: edition.id }];

/**
 * What of a cup's fields its sender may set: `isProfessional` only an administrator; anyone
 * else's value is dropped, never refused, since the cup form always sends one.
 */
function allowedCupFields(context: RequestContext, fields: Omit<CupInput, 'logo'>): Omit<CupInput, 'logo'> {
  const viewer = requireViewer(context);
  if (isAdmin(viewer)) return fields;
  const { isProfessional: _ignored, ...rest } = fields;
  return rest;
}

/** Editions go into a cup of the sender's own (or any, for an administrator). */
function requireCupOwner(context: RequestContext, cupId: string | null | undefined): void {
  if (!cupId) return;
  const cup = cupsOf(context).find(cupId);
  if (!cup) throw notFound('Cup', cupId);
  requireOwner(context, cup.ownerId);
}

function isLive(edition: EditionDoc, now: number): boolean {
  const start = edition.startAt ? Date.parse(edition.startAt) : NaN;
  const end = edition.endAt ? Date.parse(edition.endAt) : NaN;
  return start <= now && now <= end;
}

export const cupResolvers: ResolverMap = {
  Cup: {
    editions: (cup: CupNode, args: PageArgs, context: RequestContext) =>
      linkedConnection(editionsOf(context), 'Edition', [{ path: '$.cupId', equals: cup.id }], args),
    isProfessional: (cup: CupNode) => cup.isProfessional === true,
    logo: logoOf,
    owner: ownerOf,
    qrCode: qrCodeOf,
  },

  Edition: {
    cup: (edition: EditionNode, _args: unknown, context: RequestContext) =>
      linkedNode(cupsOf(context), 'Cup', edition.cupId),
    categories: (edition: EditionNode, args: PageArgs, context: RequestContext) =>
      linkedConnection(categoriesOf(context), 'Category', byEditionOf(edition), args),
    buds: (edition: EditionNode, args: PageArgs, context: RequestContext) =>
      linkedConnection(budsOf(context), 'Bud', byEditionOf(edition), args),
    judges: (edition: EditionNode, args: PageArgs, context: RequestContext) =>
      linkedConnection(judgesOf(context), 'Judge', byEditionOf(edition), args),
    logo: logoOf,
    owner: ownerOf,
    // Editions take no code of their own yet.
    qrCode: () => null,
  },

  Query: {
    // Every cup, for anyone signed in: the pinned ones (bigger `order`) first.
    cups: (_parent: unknown, args: PageArgs, context: RequestContext) => {
      requireViewer(context);
      const result = cupsOf(context).list({ orderBy: { path: '$.order', direction: 'DESC' }, ...pageWindow(args) });
      return toConnection(result, (entity) => toNode('Cup', entity));
    },
    cup: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return linkedNode(cupsOf(context), 'Cup', id);
    },
    Editions: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(editionsOf(context), 'Edition', args, { ownerId: viewer.id });
    },
    edition: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return linkedNode(editionsOf(context), 'Edition', id);
    },
    professionalLiveEditions: (_parent: unknown, _args: unknown, context: RequestContext) => {
      requireViewer(context);
      const cupIds = cupsOf(context)
        .list({ filters: [{ path: '$.isProfessional', equals: true }] })
        .items.map((cup) => cup.id);
      const now = Date.now();
      return linkedNodes(editionsOf(context), 'Edition', [{ path: '$.cupId', equals: cupIds }], {
        path: '$.startAt',
        direction: 'ASC',
      }).filter((edition) => isLive(edition, now));
    },
  },

  Mutation: {
    createCup: (
      _parent: unknown,
      { input }: { input: (CupInput & { id: string }) | null },
      context: RequestContext,
    ) => {
      if (!input) throw clientError('createCup needs an input.', 'BAD_USER_INPUT');
      const { id, logo, ...fields } = input;
      return context.storage.db.transaction(() =>
        createOwned(context, cupsOf(context), 'Cup', id, {
          isProfessional: false,
          ...allowedCupFields(context, fields),
          ...logoChange(context, logo, { productId: id, productType: 'cups' }),
        }),
      )();
    },

    updateCup: (_parent: unknown, { id, input }: { id: string; input: CupInput | null }, context: RequestContext) => {
      const { logo, ...fields } = input ?? {};
      return context.storage.db.transaction(() =>
        updateOwned(context, cupsOf(context), 'Cup', id, {
          ...allowedCupFields(context, fields),
          ...logoChange(context, logo, { productId: id, productType: 'cups' }),
        }),
      )();
    },

    setProfessionalCup: (
      _parent: unknown,
      { id, isProfessional }: { id: string; isProfessional?: boolean | null },
      context: RequestContext,
    ) => {
      if (!isAdmin(requireViewer(context))) throw clientError(serverMessages.forbidden, 'FORBIDDEN');
      return updateOwned(context, cupsOf(context), 'Cup', id, { isProfessional: isProfessional === true });
    },

    deleteCup: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      removeOwned(context, cupsOf(context), id),

    createEdition: (
      _parent: unknown,
      { input }: { input: (EditionInput & { id: string }) | null },
      context: RequestContext,
    ) => {
      if (!input) throw clientError('createEdition needs an input.', 'BAD_USER_INPUT');
      const { id, logo, ...fields } = input;
      return context.storage.db.transaction(() => {
        if (!editionsOf(context).find(id)) requireCupOwner(context, fields.cupId);
        return createOwned(context, editionsOf(context), 'Edition', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'editions' }),
        });
      })();
    },

    updateEdition: (
      _parent: unknown,
      { id, input }: { id: string; input: EditionInput | null },
      context: RequestContext,
    ) => {
      const { logo, ...fields } = input ?? {};
      return context.storage.db.transaction(() => {
        if (fields.cupId !== undefined) requireCupOwner(context, fields.cupId);
        return updateOwned(context, editionsOf(context), 'Edition', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'editions' }),
        });
      })();
    },

    deleteEdition: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      removeOwned(context, editionsOf(context), id),
  },
};
