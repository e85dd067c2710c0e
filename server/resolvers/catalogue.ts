/*
 * Generates the list query and create mutation of three shared catalogues from a single table, so
 * they behave alike. The loop runs once when the module loads and fills the maps that
 * catalogueResolvers is assembled from. Separate lookups by id return null for an unknown entry,
 * and compound items use them to find what they refer to.
 */
import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap, TypeResolvers } from '../schema/resolverMap';
import { createOwned, listPage, ownerOf, toNode, type EntityNode, type ListArgs } from './entities';
import { requireViewer } from './guards';

/** An entry of a shared catalogue: anyone signed in reads it, growers add to it by name. */
export interface CatalogueDoc {
  name: string | null;
  description?: string | null;
  brand?: string | null;
}

/** A compound of a mix or a task, kept by id with its quantity. */
export interface CompoundItemDoc {
  compoundId?: string | null;
  qty?: number | null;
  measurement?: string | null;
}

/**
 * Each key is a GraphQL type name; its row gives the storage table and the names of the two root
 * fields. A new row gets its resolvers from the loop below, but findCompound names its catalogues
 * itself and would not search it.
 */
const catalogues = {
  Fertilizer: { type: 'fertilizers', list: 'fertilizers', create: 'createFertilizer' },
  Pesticide: { type: 'pesticides', list: 'pesticides', create: 'createPesticide' },
  Pest: { type: 'pests', list: 'pests', create: 'createPest' },
} as const;

type CatalogueName = keyof typeof catalogues;

const tableOf = (context: RequestContext, typeName: CatalogueName) =>
  context.storage.entities<CatalogueDoc>(catalogues[typeName].type);

/** The catalogue entry of that type and id; null when there is none. */
export function findEntry(
  context: RequestContext,
  typeName: CatalogueName,
  id: string | null | undefined,
): EntityNode<CatalogueDoc> | null {
  if (!id) return null;
  const entry = tableOf(context, typeName).find(id);
  return entry ? toNode(typeName, entry) : null;
}

/** A compound named by id: a fertilizer, else a pesticide. */
export function findCompound(context: RequestContext, id: string | null | undefined): EntityNode<CatalogueDoc> | null {
  // The order matters if both tables hold the same id: the fertilizer is returned.
  return findEntry(context, 'Fertilizer', id) ?? findEntry(context, 'Pesticide', id);
}

const byName = { field: 'NAME', direction: 'ASC' } as const;

const query: TypeResolvers = {};
const mutation: TypeResolvers = {};
const entryTypes: ResolverMap = {};
for (const typeName of Object.keys(catalogues) as CatalogueName[]) {
  const { list, create } = catalogues[typeName];
  entryTypes[typeName] = { owner: ownerOf };
  query[list] = (_parent: unknown, args: ListArgs, context: RequestContext) => {
    // Signing in is the only condition. No owner is passed to listPage, so entries are not
    // narrowed to the viewer's own.
    requireViewer(context);
    return listPage(tableOf(context, typeName), typeName, args, { defaultOrder: byName });
  };
  mutation[create] = (
    _parent: unknown,
    { input }: { input: { id: string; name: string } | null },
    context: RequestContext,
  ) => {
    if (!input) throw clientError(`${create} needs an input.`, 'BAD_USER_INPUT');
    // Only the name is passed on to be stored; anything else in the input is dropped.
    return createOwned(context, tableOf(context, typeName), typeName, input.id, { name: input.name });
  };
}

/**
 * Compound covers more than one type, so GraphQL needs __resolveType to pick one, and it reads the
 * __typename carried by the node.
 */
export const catalogueResolvers: ResolverMap = {
  ...entryTypes,
  Compound: { __resolveType: (node: unknown) => (node as { __typename?: string }).__typename },
  CompoundItem: {
    compound: (item: CompoundItemDoc, _args: unknown, context: RequestContext) =>
      findCompound(context, item.compoundId),
  },
  Query: query,
  Mutation: mutation,
};
