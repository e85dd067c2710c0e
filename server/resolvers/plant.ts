/*
 * Resolves plants for the GraphQL schema: reading, listing, creating singly or in batches,
 * changing, removing and tagging. A plant is one stored document holding the ids of its strain,
 * parents, origin, logo and tags, and the `Plant` field resolvers turn those ids into objects when
 * a query asks for them. The link between plants and tags is kept in the plant's `tagsIds`, so the
 * tagging helpers write plants, not tags. Creating, updating and tagging run inside a transaction,
 * and access rests on the viewer and owner checks called along the way.
 */
import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { FieldFilter } from '../storage/entityTable';
import {
  createOwned,
  findOwned,
  inTransaction,
  listPage,
  ownerOf,
  qrCodeOf,
  readOwned,
  removeOwned,
  toNode,
  updateOwned,
  type EntityNode,
  type ListArgs,
} from './entities';
import { logoChange, logoOf, type PhotoInput } from './file';
import { requireOwner, requireViewer } from './guards';
import { findStrain } from './strain';
import type { TagDoc } from './tag';

export interface ParentRef {
  id: string;
  /** STRAIN or PLANT; a parent without a type is looked for among the strains first. */
  type?: string | null;
}

export interface PlantDoc {
  name?: string | null;
  description?: string | null;
  gender?: string | null;
  genetic?: string | null;
  source?: string | null;
  environment?: string | null;
  specie?: (string | null)[] | null;
  bornAt?: string | null;
  startWeek?: number | null;
  cloneAmount?: number | null;
  qrCode?: string | null;
  strainId?: string | null;
  mother?: ParentRef | null;
  father?: ParentRef | null;
  plantOriginId?: string | null;
  logoId?: string | null;
  /** The plant's tags, in the order they were put on; the tags' side of the link is read from here. */
  tagsIds?: string[];
  /**
   * Not part of any input here; the plant list filters on it, and null or absent means no stage.
   */
  stage?: string | null;
}

/**
 * The fields a client may set directly. Logo id, tags and stage are left out because they change
 * by other routes.
 */
type PlantFields = Omit<PlantDoc, 'logoId' | 'tagsIds' | 'stage'>;

interface PlantInput extends PlantFields {
  logo?: PhotoInput | null;
}

interface CreatePlantInput extends PlantInput {
  /**
   * Made by the client, which lets a repeated create be recognised. A batch ignores it and uses
   * `batchIds`.
   */
  id: string;
  batchIds?: string[] | null;
  /**
   * Read only for a batch; a single create drops it.
   */
  tagId?: string | null;
}

interface PlantListArgs extends ListArgs {
  /** ALL (or absent) for every plant, "null" for plants without a stage, else the stage's name. */
  stage?: string | null;
  tagId?: string | null;
}

type PlantNode = EntityNode<PlantDoc>;

/** The colour the tag of a batch gets, the same the device gives it. */
export const BATCH_TAG_COLOR = 53;

export const plantsOf = (context: RequestContext) => context.storage.entities<PlantDoc>('plants');
const tagsOf = (context: RequestContext) => context.storage.entities<TagDoc>('tags');

/** The name of a batch's plant: the form's name and its place in the batch, as the device names it. */
export function batchPlantName(name: string | null | undefined, index: number): string {
  // The index counts from 0 and the names from 1: "Tomato" at index 0 gives "Tomato 1". Without a
  // name, trimming leaves just "1".
  return `${name ?? ''} ${index + 1}`.trim();
}

/**
 * A Set keeps the first place of a repeated id, so adding a tag again does not move it in the
 * plant's order.
 */
const unique = (ids: string[]) => [...new Set(ids)];

/**
 * `db.transaction` only wraps the work in a function, hence the second pair of parentheses that
 * runs it. The work's result is passed on.
 */
function transaction<R>(context: RequestContext, work: () => R): R {
  return context.storage.db.transaction(work)();
}

/** Creates the plants of a batch and the tag that groups them; answers the batch's first plant. */
function createBatch(context: RequestContext, input: CreatePlantInput, batchIds: string[]): PlantNode {
  // Splits the form: its id and the id list are not stored, logo and QR code go to the tag, and
  // the remaining fields are copied to each plant.
  const { id: _formId, batchIds: _ids, tagId, logo, qrCode, ...fields } = input;
  return transaction(context, () => {
    if (tagId) {
      createOwned(context, tagsOf(context), 'Tag', tagId, {
        name: fields.name ?? null,
        color: BATCH_TAG_COLOR,
        qrCode: qrCode ?? null,
        ...logoChange(context, logo, { productId: tagId, productType: 'tags' }),
      });
    }
    // The position in `batchIds` decides the number in the name. The tag id is written with the
    // plant, so no separate linking step is needed.
    const plants = batchIds.map((batchId, index) =>
      createOwned(context, plantsOf(context), 'Plant', batchId, {
        ...fields,
        name: batchPlantName(fields.name, index),
        tagsIds: tagId ? [tagId] : [],
      }),
    );
    // Defined only because `createPlant` calls this with at least one id.
    return plants[0];
  });
}

/**
 * For a parent without a type a strain wins, and a plant is tried only when no strain has the id.
 * A STRAIN that is not found gives null and is not looked for among the plants.
 */
function parentOf(ref: ParentRef | null | undefined, context: RequestContext): EntityNode<object> | null {
  if (!ref?.id) return null;
  const strain = ref.type === 'PLANT' ? null : findStrain(context, ref.id);
  if (strain || ref.type === 'STRAIN') return strain;
  return findOwned(context, plantsOf(context), 'Plant', ref.id);
}

/** Puts the tag on each plant of the viewer's that exists; plants already gone are skipped. */
export function linkTag(context: RequestContext, tagId: string, plantsIds: readonly (string | null)[]): void {
  const plants = plantsOf(context);
  for (const plant of plants.findMany(plantsIds.filter((id): id is string => !!id))) {
    // Throws on a plant of another owner, so callers need a transaction around the loop to undo
    // the plants already updated.
    requireOwner(context, plant.ownerId);
    // A plant with ["red"] that gets "blue" becomes ["red", "blue"]; getting "red" again leaves it
    // as it was.
    plants.update(plant.id, { tagsIds: unique([...(plant.doc.tagsIds ?? []), tagId]) });
  }
}

/** Takes the tags off the given plants, or off every plant that carries them. */
export function unlinkTags(context: RequestContext, tagsIds: readonly string[], plantsIds?: readonly string[]): void {
  // Without tags there is nothing to take off, and the query below would have no alternatives to
  // match.
  if (tagsIds.length === 0) return;
  const plants = plantsOf(context);
  // Only an absent `plantsIds` means every carrier. An empty list is truthy and goes to
  // `findMany`, so it does not widen to all plants.
  const carrying = plantsIds
    ? plants.findMany(plantsIds)
    : plants.list({ anyOf: tagsIds.map((tagId) => ({ path: '$.tagsIds', has: tagId })) }).items;
  const removed = new Set(tagsIds);
  for (const plant of carrying) {
    requireOwner(context, plant.ownerId);
    const kept = (plant.doc.tagsIds ?? []).filter((id) => !removed.has(id));
    // Tags are only ever filtered out here, so comparing lengths is enough to tell a change.
    // Plants that carried none of the tags are not written.
    if (kept.length !== (plant.doc.tagsIds ?? []).length) plants.update(plant.id, { tagsIds: kept });
  }
}

export const plantResolvers: ResolverMap = {
  Family: { __resolveType: (node: unknown) => (node as { __typename?: string }).__typename },

  Plant: {
    strain: (plant: PlantNode, _args: unknown, context: RequestContext) => findStrain(context, plant.strainId),
    mother: (plant: PlantNode, _args: unknown, context: RequestContext) => parentOf(plant.mother, context),
    father: (plant: PlantNode, _args: unknown, context: RequestContext) => parentOf(plant.father, context),
    plantOrigin: (plant: PlantNode, _args: unknown, context: RequestContext) =>
      findOwned(context, plantsOf(context), 'Plant', plant.plantOriginId),
    // The plant stores only ids; `?? []` covers documents without a tag list.
    tags: (plant: PlantNode, _args: unknown, context: RequestContext) =>
      tagsOf(context)
        .findMany(plant.tagsIds ?? [])
        .map((tag) => toNode('Tag', tag)),
    logo: logoOf,
    owner: ownerOf,
    qrCode: qrCodeOf,
  },

  Query: {
    plants: (_parent: unknown, args: PlantListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      const filters: FieldFilter[] = [];
      // ALL or no stage adds no filter. The text "null" becomes a real null, so it matches plants
      // without a stage and not one named "null".
      if (args.stage && args.stage !== 'ALL') {
        filters.push({ path: '$.stage', equals: args.stage === 'null' ? null : args.stage });
      }
      if (args.tagId) filters.push({ path: '$.tagsIds', has: args.tagId });
      // Newest change first, the order the plants list shows.
      return listPage(plantsOf(context), 'Plant', args, {
        ownerId: viewer.id,
        filters,
        defaultOrder: { field: 'UPDATED_AT', direction: 'DESC' },
      });
    },
    plant: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      readOwned(context, plantsOf(context), 'Plant', id),
  },

  Mutation: {
    createPlant: (_parent: unknown, { input }: { input: CreatePlantInput | null }, context: RequestContext) => {
      if (!input) throw clientError('createPlant needs an input.', 'BAD_USER_INPUT');
      requireViewer(context);
      // An empty `batchIds` counts as a single create.
      if (input.batchIds && input.batchIds.length > 0) return createBatch(context, input, input.batchIds);
      // The two batch fields are taken out so that they do not end up in the stored document.
      const { id, batchIds: _batchIds, tagId: _tagId, logo, ...fields } = input;
      return transaction(context, () =>
        createOwned(context, plantsOf(context), 'Plant', id, {
          ...fields,
          tagsIds: [],
          ...logoChange(context, logo, { productId: id, productType: 'plants' }),
        }),
      );
    },

    updatePlant: (
      _parent: unknown,
      { id, input }: { id: string; input: PlantInput | null },
      context: RequestContext,
    ) => {
      // A null input becomes an empty change. Fields the client did not send are missing from
      // `fields`, so their stored values stay.
      const { logo, ...fields } = input ?? {};
      return transaction(context, () =>
        updateOwned(context, plantsOf(context), 'Plant', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'plants' }),
        }),
      );
    },

    deletePlant: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      removeOwned(context, plantsOf(context), id),

    deletePlants: (_parent: unknown, { ids }: { ids: string[] }, context: RequestContext) =>
      inTransaction(context, () => {
        for (const id of ids) removeOwned(context, plantsOf(context), id);
      }),

    plantsAddTags: (
      _parent: unknown,
      { plantsIds, tagsIds }: { plantsIds: string[]; tagsIds: string[] },
      context: RequestContext,
    ) => {
      // The owner checks run only for tags and plants that are found, so a request with unknown
      // ids would otherwise pass without a session.
      requireViewer(context);
      return inTransaction(context, () => {
        // Ids without a tag drop out here. Both sides are checked: the tag's owner on the next
        // line, each plant's owner inside `linkTag`.
        for (const tag of tagsOf(context).findMany(tagsIds)) {
          requireOwner(context, tag.ownerId);
          linkTag(context, tag.id, plantsIds);
        }
      });
    },

    plantsRemoveTags: (
      _parent: unknown,
      { plantsIds, tagsIds }: { plantsIds: string[]; tagsIds: string[] },
      context: RequestContext,
    ) => {
      // As in `plantsAddTags`, needed because empty or unknown ids would reach no owner check.
      requireViewer(context);
      return inTransaction(context, () => unlinkTags(context, tagsIds, plantsIds));
    },
  },
};
