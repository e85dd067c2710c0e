/** Keeps the click that ends a drag over the bubble from reaching it as a tap. */
export interface ClickAfterDrag {
  /** A drag has just ended over the bubble. */
  dragEnded(): void;
  stop(): void;
}
