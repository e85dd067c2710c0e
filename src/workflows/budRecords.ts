import { loaded, type AnyRecord, type LoadOrigin, type QueryInfoInput } from '../state/actions';

/** A bud as the server answers it: what the bud reads change before storing it. */
export interface BudRecord extends AnyRecord {
  id: string;
  categories?: ({ id: string } | null)[] | null;
  edition?: (AnyRecord & { id: string; cup?: (AnyRecord & { id: string }) | null }) | null;
}

/** The bud with the ids of its categories, in order, in place of the categories. */
export function setBudCategoryIds<B extends AnyRecord>(bud: B): Omit<B, 'categories'> & { categoryIds: string[] } {
  const { categories, ...rest } = bud;
  const list = Array.isArray(categories) ? (categories as ({ id: string } | null)[]) : [];
  return { ...rest, categoryIds: list.filter((category) => category != null).map((category) => category.id) };
}

/**
 * One LOADED action for buds that a read brought: each bud with `categoryIds`; a bud whose edition
 * belongs to a cup with `editionId`, its edition (with `cupId`) and cup stored beside it; a bud
 * whose edition has no cup is stored without the edition.
 */
export function loadedBuds(buds: readonly BudRecord[], origin: LoadOrigin, queryInfo?: QueryInfoInput) {
  const stored: AnyRecord[] = [];
  const editions: AnyRecord[] = [];
  const cups: AnyRecord[] = [];
  for (const bud of buds) {
    const { edition, ...others } = bud;
    const rest = setBudCategoryIds(others);
    if (!edition?.cup) {
      stored.push(rest);
      continue;
    }
    const { cup, ...editionRest } = edition;
    editions.push({ ...editionRest, cupId: cup.id });
    cups.push(cup);
    stored.push({ ...rest, editionId: edition.id });
  }
  return loaded({ buds: stored, editions, cups }, origin, queryInfo);
}
