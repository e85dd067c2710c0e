import type { ClickAfterDrag } from './clickAfterDrag';

/** On a phone the drag takes the touch from the touchable, so no tap follows it. */
export function ignoreClickAfterDrag(_node: unknown): ClickAfterDrag {
  return { dragEnded: () => undefined, stop: () => undefined };
}
