import type { AnyRecord } from '../state/actions';
import type { TypeMap } from '../state/reducers/data';
import { I18n } from '../translations/I18n';

export interface SubTitleTask extends AnyRecord {
  plant?: { name?: string | null } | null;
  plantId?: string | null;
  subTasks?: { totalCount?: number | null } | null;
  selectedPlants?: Record<string, unknown> | null;
  plantsIds?: string[] | null;
}

/** The line under a task's title: its plant's name, else how many plants it concerns. */
export function getTaskSubTitle(task: SubTitleTask | null | undefined, plants?: TypeMap): string | null {
  const record: SubTitleTask = task ?? {};
  const plant = record.plant ?? (record.plantId ? plants?.[record.plantId]?.node : undefined);
  const name = plant?.name;
  if (typeof name === 'string' && name !== '') return name;
  if (record.subTasks) return I18n.t('nPlants', { n: record.subTasks.totalCount ?? 0 });
  const selected = Object.keys(record.selectedPlants ?? {}).length;
  if (selected > 0) return I18n.t('nPlants', { n: selected });
  const ids = record.plantsIds?.length ?? 0;
  return ids > 0 ? I18n.t('nPlants', { n: ids }) : null;
}
