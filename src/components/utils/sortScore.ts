export interface Scored {
  score?: number | null;
}

const hasScore = (item: Scored): boolean =>
  typeof item.score === 'number' && item.score !== 0 && !Number.isNaN(item.score);

/**
 * Sorts the list itself, highest score first. Items without a score, or with 0, follow the scored
 * ones in the order they had; items of equal score keep their order too.
 */
export function sortScore<T extends Scored>(list: T[]): T[] {
  return list.sort((a, b) => {
    const aScored = hasScore(a);
    const bScored = hasScore(b);
    if (aScored && bScored) return (b.score as number) - (a.score as number);
    if (aScored) return -1;
    return bScored ? 1 : 0;
  });
}
