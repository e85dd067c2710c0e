import type { ClickAfterDrag } from './clickAfterDrag';

/**
 * A browser ends a mouse drag over the bubble with a click on it, which its touchable would take
 * for a tap: that one click is swallowed before it reaches the page's handlers. The next press
 * starts afresh.
 */
export function ignoreClickAfterDrag(node: unknown): ClickAfterDrag {
  const element = node as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function')
    return { dragEnded: () => undefined, stop: () => undefined };
  let swallow = false;
  const onPressStart = () => {
    swallow = false;
  };
  const onClick = (event: Event) => {
    if (!swallow) return;
    swallow = false;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('pointerdown', onPressStart, true);
  element.addEventListener('click', onClick, true);
  return {
    dragEnded: () => {
      swallow = true;
    },
    stop: () => {
      element.removeEventListener('pointerdown', onPressStart, true);
      element.removeEventListener('click', onClick, true);
    },
  };
}
