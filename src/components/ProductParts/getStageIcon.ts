/** The glyph of each plant stage that has one. */
const stageGlyphs: Readonly<Record<string, string>> = {
  VEGETATIVE: 'vegetating',
  FLOWERING: 'flowering',
  DEATH: 'uniF100',
  HARVEST: 'basket-bud',
};

/** The glyph name of a plant stage; none for a stage without one. */
export function getStageIcon(stage: unknown): string | undefined {
  return typeof stage === 'string' && Object.prototype.hasOwnProperty.call(stageGlyphs, stage) ? stageGlyphs[stage] : undefined;
}
