/** What a task holds that moves its plant's stage. */
export interface StageTask {
  id: string;
  scheduledAt?: string | null;
  executedAt?: string | null;
  meta?: { type?: unknown; stage?: unknown } | null;
}

export interface PlantStageEntry {
  stage: string;
  startAt: string;
  taskId: string;
}

/** The stage fields a plant keeps, derived from its tasks. */
export interface PlantStages {
  stage: string | null;
  changedStageAt: string | null;
  stages: PlantStageEntry[];
}

const fixedStages: Readonly<Record<string, string>> = {
  GERMINATION: 'VEGETATIVE',
  HARVEST: 'HARVEST',
  DEATH: 'DEATH',
};

/** The stage a task sets: a photoperiod its own `stage`, germination, harvest and death theirs; else none. */
export function stageSetBy(meta: StageTask['meta']): string | null {
  if (!meta || typeof meta.type !== 'string') return null;
  if (meta.type === 'PHOTOPERIOD') return typeof meta.stage === 'string' && meta.stage !== '' ? meta.stage : null;
  return fixedStages[meta.type] ?? null;
}

const timeOf = (text: string | null | undefined): number | null => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? null : time;
};

const isDone = (task: StageTask) => timeOf(task.executedAt) !== null;

/**
 * A plant's stages from its tasks: one entry per stage, from the task that set it (a done task
 * before one still to do, then the later one), earliest first. The current stage is the latest
 * entry whose task is done; none while no such task is done.
 */
export function plantStages(tasks: readonly StageTask[]): PlantStages {
  const setters = new Map<string, { task: StageTask; at: number }>();
  for (const task of tasks) {
    const stage = stageSetBy(task.meta);
    const at = timeOf(task.scheduledAt);
    if (stage === null || at === null) continue;
    const held = setters.get(stage);
    const wins = !held || (isDone(task) === isDone(held.task) ? at >= held.at : isDone(task));
    if (wins) setters.set(stage, { task, at });
  }
  const ordered = [...setters].sort(([, a], [, b]) => a.at - b.at);
  const stages = ordered.map(([stage, { task }]) => ({ stage, startAt: task.scheduledAt as string, taskId: task.id }));
  const current = ordered.filter(([, { task }]) => isDone(task)).at(-1);
  return {
    stage: current?.[0] ?? null,
    changedStageAt: current ? (current[1].task.scheduledAt as string) : null,
    stages,
  };
}
