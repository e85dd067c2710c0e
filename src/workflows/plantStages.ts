import type { CachedNode } from '../state/reducers/data';

/** What a task holds that moves a plant's stage. */
export interface StageTask {
  id?: string | null;
  scheduledAt?: string | null;
  executedAt?: string | null;
  plantId?: string | null;
  plant?: { id?: string | null } | null;
  meta?: { type?: unknown; stage?: unknown } | null;
}

/** One entry of a plant's `stages`; only entries written on the device carry `executedAt`. */
export interface PlantStageEntry {
  stage?: unknown;
  startAt?: string | null;
  taskId?: string | null;
  executedAt?: string | null;
  [member: string]: unknown;
}

/** The part of a plant that a task's stage changes, merged over the cached plant. */
export interface StagePatch {
  id: string;
  stage: unknown;
  changedStageAt: string | null;
  stages: PlantStageEntry[];
}

const fixedStages: Readonly<Record<string, string>> = {
  GERMINATION: 'VEGETATIVE',
  HARVEST: 'HARVEST',
  DEATH: 'DEATH',
};

/** The stage a task's type sets: a photoperiod its own `stage`, germination, harvest and death theirs. */
function stageSetBy(meta: StageTask['meta']): unknown {
  if (meta == null || typeof meta.type !== 'string') return null;
  if (meta.type === 'PHOTOPERIOD') return meta.stage == null || meta.stage === '' ? null : meta.stage;
  return fixedStages[meta.type] ?? null;
}

/** Whether the task moves its plants' stages: it has a meta whose type sets a stage. */
export function taskNeedToUpdatePlants(task: StageTask | null | undefined): boolean {
  return task?.meta != null && stageSetBy(task.meta) !== null;
}

const instant = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

/**
 * The entry the plant is in: among the entries set by a task that is done, or set without a task
 * and already begun, the one that begins last (the later in the list for the same instant).
 */
function currentStage(stages: readonly PlantStageEntry[], now: number): PlantStageEntry | undefined {
  const candidates = stages
    .map((entry) => ({ entry, at: instant(entry.startAt) }))
    .filter(({ entry, at }) => !Number.isNaN(at) && (entry.taskId ? !!entry.executedAt : at < now));
  // Array sort is stable: equal instants keep their order.
  candidates.sort((a, b) => a.at - b.at);
  return candidates.at(-1)?.entry;
}

/**
 * For the plants the caller selected for a task, a function giving the stage patch of the task's
 * plant, or undefined when the task sets no stage or its plant is not among them. The task's entry
 * takes the place of every entry of its stage, or comes last; `now` decides which entries without a
 * task have begun.
 */
export function updateStages(
  plants: readonly CachedNode[],
  now: Date = new Date(),
): (task: StageTask | null | undefined) => StagePatch | undefined {
  return (task) => {
    if (!task) return undefined;
    const plantId = task.plantId || task.plant?.id;
    if (!plantId) return undefined;
    const stage = stageSetBy(task.meta);
    if (stage === null) return undefined;
    const plant = plants.find((candidate) => candidate.id === plantId);
    if (!plant) return undefined;

    const entry: PlantStageEntry = {
      stage,
      startAt: task.scheduledAt,
      taskId: task.id,
      executedAt: task.executedAt,
    };
    const held = Array.isArray(plant.stages) ? (plant.stages as PlantStageEntry[]) : [];
    const stages = held.some((existing) => existing.stage === stage)
      ? held.map((existing) => (existing.stage === stage ? entry : existing))
      : [...held, entry];
    const current = currentStage(stages, now.getTime());
    return {
      id: plant.id,
      stage: current?.stage ?? null,
      changedStageAt: current?.startAt ?? null,
      stages,
    };
  };
}
