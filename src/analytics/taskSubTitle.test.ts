import { I18n, translations } from '../translations/I18n';
import type { TypeMap } from '../state/reducers/data';
import { getTaskSubTitle, type SubTitleTask } from './taskSubTitle';

beforeAll(() => I18n.store({ en: { nPlants: '{{n}} plants' } }));
afterAll(() => I18n.store(translations));

const plants: TypeMap = {
  p1: { node: { id: 'p1', name: 'Mother' }, fetchPolicy: 'network-only' },
  p2: { node: { id: 'p2', name: '' }, fetchPolicy: 'network-only' },
};

it.each<[string, SubTitleTask | null | undefined, TypeMap | undefined, string | null]>([
  ['a named plant, even with sub-tasks', { plant: { name: 'Haze' }, subTasks: { totalCount: 4 } }, undefined, 'Haze'],
  ['the cached plant of plantId', { plantId: 'p1', plantsIds: ['a', 'b'] }, plants, 'Mother'],
  ['the counts when the plants map is not given', { plantId: 'p1', plantsIds: ['a', 'b'] }, undefined, '2 plants'],
  ['the counts when the cached plant has no name', { plantId: 'p2', subTasks: { totalCount: 3 } }, plants, '3 plants'],
  ['sub-tasks with a total of 0', { subTasks: { totalCount: 0 } }, undefined, '0 plants'],
  ['the selected plants before the plant ids', { selectedPlants: { a: {}, b: {}, c: {} }, plantsIds: ['a'] }, undefined, '3 plants'],
  ['plant ids when the selection is empty', { selectedPlants: {}, plantsIds: ['a'] }, undefined, '1 plants'],
  ['nothing at all', {}, plants, null],
  ['no task', undefined, undefined, null],
  ['empty plant ids', { plantsIds: [] }, undefined, null],
])('gives %s', (_label, task, plantMap, subTitle) => {
  expect(getTaskSubTitle(task, plantMap)).toBe(subTitle);
});
