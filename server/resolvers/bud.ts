/*
 * Resolves buds and their reviews, which are kept in separate tables and joined by the bud id
 * stored in each review. A bud's score, summary and review list are worked out from the review
 * table when they are read. What the bud itself keeps about its reviews is reviewerIds, which
 * createReview extends and budsReviewed searches, so the two must stay in step. Every mutation
 * runs in a database transaction, so a bud and its reviews change together or not at all.
 */
import { randomUUID } from 'node:crypto';

import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import { budsOf, reviewsOf, type BudDoc, type MedicineDoc, type RatingDoc, type ReviewDoc } from './budTables';
import type { PageArgs } from './connection';
import { categoriesOf, editionsOf } from './cupTables';
import {
  createOwned,
  findOwned,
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
import { requireViewer } from './guards';
import { linkedConnection, linkedNode, linkedNodes } from './linked';
import { plantsOf } from './plant';
import { mean, ratingRecord, reviewSummary } from './reviewSummary';
import { findStrain } from './strain';

/**
 * The fields passed on to storage as they arrive. logoId and reviewerIds are left out because a
 * logo comes in as a photo handled by logoChange, and reviewers are recorded by createReview.
 */
type BudFields = Omit<BudDoc, 'logoId' | 'reviewerIds'>;

interface BudInput extends BudFields {
  logo?: PhotoInput | null;
}

interface CreateBudInput extends BudInput {
  id: string;
}

interface RatingInput extends Omit<RatingDoc, 'medicines'> {
  medicines?: (MedicineDoc | null)[] | null;
}

interface ReviewInput {
  text?: string | null;
  consumption?: string | null;
  kind?: string | null;
  productUse?: number | null;
  dose?: number | null;
  doseUnit?: string | null;
  ratings?: (RatingInput | null)[] | null;
}

type BudNode = EntityNode<BudDoc>;
type ReviewNode = EntityNode<ReviewDoc>;

const newestFirst = { column: 'created_at', direction: 'DESC' } as const;
const newestChangeFirst = { field: 'UPDATED_AT', direction: 'DESC' } as const;

/**
 * Takes no page arguments, since its callers work on the bud's reviews as a whole: the mean score,
 * the summary and the deletion. The reviews field pages through linkedConnection instead.
 */
const reviewsOfBud = (context: RequestContext, budId: string) =>
  linkedNodes(reviewsOf(context), 'Review', [{ path: '$.budId', equals: budId }], newestFirst);

/**
 * Builds the stored review from input that may be absent, with null for each missing value. The
 * score is computed here once and stored, so code that later changes a review's ratings must
 * recompute it too. Scores of 8 and 2 are stored as 5.
 */
function reviewDoc(budId: string, input: ReviewInput | null | undefined): ReviewDoc {
  // Null entries must go before the mean is taken, because reading score from one would throw.
  const ratings = (input?.ratings ?? []).filter((rating): rating is RatingInput => rating != null);
  return {
    budId,
    text: input?.text ?? null,
    kind: input?.kind ?? null,
    consumption: input?.consumption ? [input.consumption] : null,
    productUse: input?.productUse ?? null,
    dose: input?.dose ?? null,
    doseUnit: input?.doseUnit ?? null,
    ratings,
    score: mean(ratings.map((rating) => rating.score)),
  };
}

export const budResolvers: ResolverMap = {
  Bud: {
    strain: (bud: BudNode, _args: unknown, context: RequestContext) => findStrain(context, bud.strainId),
    // Only its owner sees the plant a bud comes from.
    mother: (bud: BudNode, _args: unknown, context: RequestContext) =>
      findOwned(context, plantsOf(context), 'Plant', bud.motherId),
    edition: (bud: BudNode, _args: unknown, context: RequestContext) =>
      linkedNode(editionsOf(context), 'Edition', bud.editionId),
    // The stored list may hold null or empty ids, which are dropped before the lookup.
    categories: (bud: BudNode, _args: unknown, context: RequestContext) =>
      categoriesOf(context)
        .findMany((bud.categoryIds ?? []).filter((id): id is string => !!id))
        .map((category) => toNode('Category', category)),
    // Offers the edition's categories whether or not the bud is entered in them; a bud without an
    // edition gets an empty list and no query is made.
    availableCategories: (bud: BudNode, _args: unknown, context: RequestContext) =>
      bud.editionId
        ? linkedNodes(categoriesOf(context), 'Category', [{ path: '$.editionId', equals: bud.editionId }])
        : [],
    // A mean of the reviews' stored means, so each review weighs the same however many ratings it
    // has: 5 and 4 give 4.5.
    score: (bud: BudNode, _args: unknown, context: RequestContext) =>
      mean(reviewsOfBud(context, bud.id).map((review) => review.score)),
    reviewResumed: (bud: BudNode, _args: unknown, context: RequestContext) =>
      reviewSummary(reviewsOfBud(context, bud.id)),
    reviews: (bud: BudNode, args: PageArgs, context: RequestContext) =>
      linkedConnection(reviewsOf(context), 'Review', [{ path: '$.budId', equals: bud.id }], args, newestFirst),
    logo: logoOf,
    owner: ownerOf,
    qrCode: qrCodeOf,
  },

  Review: {
    reviewedBy: ownerOf,
    // The app sends no category with a review.
    category: () => null,
    ratings: (review: ReviewNode) => (review.ratings ?? []).map(ratingRecord),
  },

  Query: {
    buds: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(budsOf(context), 'Bud', args, { ownerId: viewer.id, defaultOrder: newestChangeFirst });
    },
    // Matches the viewer's id inside the stored reviewerIds, so no review is read and a bud
    // reviewed twice is still listed once.
    budsReviewed: (_parent: unknown, args: ListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(budsOf(context), 'Bud', args, {
        filters: [{ path: '$.reviewerIds', has: viewer.id }],
        defaultOrder: newestChangeFirst,
      });
    },
    // Anyone signed in reads a bud: buds are reviewed by others and compete in cups.
    bud: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return linkedNode(budsOf(context), 'Bud', id);
    },
  },

  Mutation: {
    createBud: (_parent: unknown, { input }: { input: CreateBudInput | null }, context: RequestContext) => {
      if (!input) throw clientError('createBud needs an input.', 'BAD_USER_INPUT');
      const { id, logo, ...fields } = input;
      // The photo is taken out of the fields so that it is not stored in the bud; what logoChange
      // returns is merged in its place. reviewerIds follows the spread, so a value in the input
      // could not override the empty start. transaction returns a function, hence the call at the
      // end.
      return context.storage.db.transaction(() =>
        createOwned(context, budsOf(context), 'Bud', id, {
          ...fields,
          reviewerIds: [],
          ...logoChange(context, logo, { productId: id, productType: 'buds' }),
        }),
      )();
    },

    updateBud: (_parent: unknown, { id, input }: { id: string; input: BudInput | null }, context: RequestContext) => {
      // A null input becomes a change without fields and with an undefined logo.
      const { logo, ...fields } = input ?? {};
      return context.storage.db.transaction(() =>
        updateOwned(context, budsOf(context), 'Bud', id, {
          ...fields,
          ...logoChange(context, logo, { productId: id, productType: 'buds' }),
        }),
      )();
    },

    // The bud's reviews go with it.
    deleteBud: (_parent: unknown, { id }: { id: string }, context: RequestContext) =>
      context.storage.db.transaction(() => {
        // The bud is removed first because this step refuses anyone who may not delete it, before
        // a review is touched. On a repeated delete the loop finds no reviews and the same answer
        // is returned.
        const removed = removeOwned(context, budsOf(context), id);
        for (const review of reviewsOfBud(context, id)) reviewsOf(context).remove(review.id);
        return removed;
      })(),

    createReview: (
      _parent: unknown,
      { product, input }: { product: { type: string; id: string }; input: ReviewInput | null },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (product.type !== 'BUD') throw clientError(`Only buds are reviewed, not ${product.type}.`, 'BAD_USER_INPUT');
      const buds = budsOf(context);
      return context.storage.db.transaction(() => {
        const bud = buds.find(product.id);
        if (!bud) throw notFound('Bud', product.id);
        // The id is generated here, so each call adds a review, even from a user who has already
        // reviewed the bud. createBud differs: its id comes from the client, and a repeat finds
        // the same record.
        reviewsOf(context).createOnce(randomUUID(), viewer.id, reviewDoc(bud.id, input));
        const reviewerIds = bud.doc.reviewerIds ?? [];
        // Adds the viewer only when absent, which keeps each reviewer in the list once. The table
        // is updated directly and not through updateOwned, because a reviewer is usually not the
        // bud's owner. If update returns nothing, the bud read above is answered.
        const updated = reviewerIds.includes(viewer.id)
          ? bud
          : (buds.update(bud.id, { reviewerIds: [...reviewerIds, viewer.id] }) ?? bud);
        // The bud's score and reviews are resolved after this returns, so they already include the
        // new review.
        return toNode('Bud', updated);
      })();
    },
  },
};
