import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { createOwned, listPage, toNode, type EntityNode, type ListArgs } from './entities';
import { requireViewer } from './guards';

/** A strain of the shared catalogue: anyone signed in reads it, growers add to it. */
export interface StrainDoc {
  name: string | null;
  breeder?: string | null;
  specie?: (string | null)[] | null;
  parentsIds?: string[];
}

/** A place new users say they came from; the ones with a code (a shop) are found by it. */
export interface OriginDoc {
  name: string | null;
  code?: string | null;
}

export const strainsOf = (context: RequestContext) => context.storage.entities<StrainDoc>('strains');
export const originsOf = (context: RequestContext) => context.storage.entities<OriginDoc>('origins');

export function findStrain(context: RequestContext, id: string | null | undefined): EntityNode<StrainDoc> | null {
  if (!id) return null;
  const strain = strainsOf(context).find(id);
  return strain ? toNode('Strain', strain) : null;
}

const byName = { field: 'NAME', direction: 'ASC' } as const;

export const strainResolvers: ResolverMap = {
  Strain: {
    parents: (strain: EntityNode<StrainDoc>, _args: unknown, context: RequestContext) =>
      strainsOf(context)
        .findMany(strain.parentsIds ?? [])
        .map((parent) => toNode('Strain', parent)),
  },

  Query: {
    strains: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      requireViewer(context);
      return listPage(strainsOf(context), 'Strain', args, { defaultOrder: byName });
    },
    // The registration form lists origins before anyone is signed in.
    origins: (_parent: unknown, args: ListArgs & { code?: string | null }, context: RequestContext) =>
      listPage(
        originsOf(context),
        'Origin',
        { ...args, search: args.code },
        { searchPaths: ['$.code'], defaultOrder: byName },
      ),
  },

  Mutation: {
    createStrain: (
      _parent: unknown,
      { input }: { input: { id: string; name: string } | null },
      context: RequestContext,
    ) => {
      if (!input) throw clientError('createStrain needs an input.', 'BAD_USER_INPUT');
      return createOwned(context, strainsOf(context), 'Strain', input.id, { name: input.name });
    },
  },
};
