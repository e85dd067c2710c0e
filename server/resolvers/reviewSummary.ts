import type { RatingDoc, ReviewDoc } from './budTables';

// The features a recreational review rates, by the ids the app sends for them.
const featureNames: Readonly<Record<string, string>> = {
  'e092768d-0bdd-4ff1-94c1-a7fa57b7547c': 'look',
  'c2ca8fee-b416-4c2c-a02b-ea31acac9ba6': 'touch',
  '7e5d33c0-bba2-4da1-b4fc-f1458acca7e3': 'dry_cure',
  '2ed12abd-9a2b-4d1f-877b-741d8085dbbc': 'smell',
  '2d1cbc58-5908-4884-a14a-079f8e025bb8': 'flavor',
  'f7d2e75a-374a-4a86-bb78-91791efd14eb': 'euphoria',
  '4cd6ca54-703f-11e9-a923-1681be663d3e': 'somnolence',
};

export interface FeatureRecord {
  id: string;
  name: string | null;
}

export function featureOf(id: string | null | undefined): FeatureRecord | null {
  return id ? { id, name: featureNames[id] ?? null } : null;
}

/** A pathology is known to the app by its id; this server keeps no names for them. */
export function pathologyOf(id: string | null | undefined): { id: string; name: null } | null {
  return id ? { id, name: null } : null;
}

export function mean(values: readonly (number | null | undefined)[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  return numbers.length === 0 ? null : numbers.reduce((sum, value) => sum + value, 0) / numbers.length;
}

/** A stored rating as the `ReviewRating` type answers it. */
export function ratingRecord(rating: RatingDoc) {
  return {
    score: rating.score ?? null,
    tone: null,
    tags: rating.tags ?? null,
    duration: null,
    timesDay: rating.timesDay ?? null,
    medicineUse: null,
    lastAppearance: null,
    medicines: rating.medicines ?? null,
    feature: featureOf(rating.featureId),
    pathology: pathologyOf(rating.pathologyId),
  };
}

/**
 * The reviews of a bud summed up: one entry per rated feature (and pathology), in the order they
 * were first rated, with the mean score and how often each tag word was chosen, most often first.
 */
export function reviewSummary(reviews: readonly ReviewDoc[]) {
  const groups = new Map<string, { ratings: RatingDoc[]; first: RatingDoc }>();
  for (const review of reviews) {
    for (const rating of review.ratings ?? []) {
      const key = `${rating.featureId ?? ''} ${rating.pathologyId ?? ''}`;
      const group = groups.get(key);
      if (group) group.ratings.push(rating);
      else groups.set(key, { ratings: [rating], first: rating });
    }
  }
  const ratings = [...groups.values()].map(({ ratings: rated, first }) => {
    const counts = new Map<string, number>();
    for (const tag of rated.flatMap((rating) => rating.tags ?? [])) {
      if (tag) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
    return {
      score: mean(rated.map((rating) => rating.score)),
      tone: null,
      // A stable sort: equal counts keep the order the words were first chosen in.
      tags: [...counts].map(([tag, count]) => ({ tag, count })).sort((a, b) => b.count - a.count),
      pathology: pathologyOf(first.pathologyId),
      feature: featureOf(first.featureId),
    };
  });
  return { countReviews: reviews.length, ratings };
}
