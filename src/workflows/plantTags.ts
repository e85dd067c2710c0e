import type { AnyRecord } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';

/** A tag as a plant carries it in its `tags` list: at least `id`, `name` and `color`. */
export type TagEntry = AnyRecord & { id: string };

const tagsOf = (plant: CachedNode): TagEntry[] => (Array.isArray(plant.tags) ? (plant.tags as TagEntry[]) : []);

/** Copies of the plants without the tags of those ids (an empty list for a plant without tags). */
export function _plantsRemoveTags(plants: readonly CachedNode[], tagsIds: readonly string[]): CachedNode[] {
  const removed = new Set(tagsIds);
  return plants.map((plant) => ({ ...plant, tags: tagsOf(plant).filter((tag) => !removed.has(tag.id)) }));
}

/** Copies of the plants with the tags appended; a tag a plant already has keeps its entry. */
export function plantsAddTagEntries(plants: readonly CachedNode[], tags: readonly TagEntry[]): CachedNode[] {
  return plants.map((plant) => {
    const byId = new Map<string, TagEntry>();
    for (const tag of [...tagsOf(plant), ...tags]) if (!byId.has(tag.id)) byId.set(tag.id, tag);
    return { ...plant, tags: [...byId.values()] };
  });
}

/** Copies of the plants carrying the tag: an entry of that id takes the tag's fields, or the tag is appended. */
export function plantsPutTag(plants: readonly CachedNode[], tag: TagEntry): CachedNode[] {
  return plants.map((plant) => {
    const tags = tagsOf(plant);
    const at = tags.findIndex((entry) => entry.id === tag.id);
    const next = at < 0 ? [...tags, tag] : tags.map((entry, index) => (index === at ? { ...entry, ...tag } : entry));
    return { ...plant, tags: next };
  });
}
