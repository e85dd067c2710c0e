import { getListNodes } from '../graphql/fetch';
import { loaded, type AnyRecord, type LoadOrigin } from '../state/actions';
import { setBudCategoryIds } from './budRecords';

type NodeList = { nodes?: (AnyRecord | null)[] | null } | null;

/** An edition as its profile answers it: its buds and categories come with it. */
export interface EditionRecord extends AnyRecord {
  id?: string;
  buds?: NodeList;
  categories?: NodeList;
}

/**
 * One LOADED action for an edition and what came with it: the edition without its lists, its buds
 * and its categories each with `editionId` (the buds with `categoryIds`). Null for an answer
 * without an edition.
 */
export function loadedEdition(edition: EditionRecord | null | undefined, origin: LoadOrigin) {
  const { buds, categories, ...rest } = edition ?? {};
  if (!rest.id) return null;
  const editionId = rest.id;
  return loaded(
    {
      editions: [rest],
      buds: getListNodes(buds).map((bud) => setBudCategoryIds({ ...bud, editionId })),
      categories: getListNodes(categories).map((category) => ({ ...category, editionId })),
    },
    origin,
  );
}
