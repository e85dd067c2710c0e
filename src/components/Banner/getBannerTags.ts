/** What a screen says about itself to the banner request: the plant stage and the task type on screen. */
export interface BannerTagProps {
  plant?: { stage?: string | null } | null;
  stage?: string | null;
  task?: { meta?: { type?: string | null } | null } | null;
  taskType?: string | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The banner tags, plant tag first: "plant_" and the stage (a plant's own stage before the
 * `stage` prop; the stage ALL tags nothing), then "task_" and the task type (the task's own
 * before `taskType`), each in lower case.
 */
export function getBannerTags({ plant, stage, task, taskType }: BannerTagProps): string[] {
  const tags: string[] = [];
  const plantStage = plant?.stage ?? stage;
  if (isText(plantStage) && plantStage.toLowerCase() !== 'all') tags.push(`plant_${plantStage.toLowerCase()}`);
  const type = task?.meta?.type ?? taskType;
  if (isText(type)) tags.push(`task_${type.toLowerCase()}`);
  return tags;
}

export default getBannerTags;
