import type { OriginDoc } from './resolvers/strain';
import type { Storage } from './storage/storage';

/**
 * What a development server answers to "how did you hear about us": general answers, and a few
 * shops that the register form finds by their code. Fixed ids, so a restart adds nothing twice.
 */
export const developmentOrigins: readonly (OriginDoc & { id: string })[] = [
  { id: 'dev-origin-friend', name: 'A friend told me' },
  { id: 'dev-origin-social', name: 'Social networks' },
  { id: 'dev-origin-search', name: 'Web search' },
  { id: 'dev-origin-event', name: 'A cup or an event' },
  { id: 'dev-origin-shop-green', name: 'Green Corner Grow Shop', code: 'GREEN01' },
  { id: 'dev-origin-shop-leaf', name: 'Leaf and Root Garden Store', code: 'LEAF02' },
  { id: 'dev-origin-shop-sun', name: 'Sunrise Hydroponics', code: 'SUN03' },
];

export function addDevelopmentOrigins(storage: Storage): void {
  const origins = storage.entities<OriginDoc>('origins');
  for (const { id, ...doc } of developmentOrigins) origins.createOnce(id, null, doc);
}
