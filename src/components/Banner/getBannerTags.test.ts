/*
 * Checks `getBannerTags` against a table in which each row holds a case name, the props and the
 * tags expected from them.
 */
import { getBannerTags, type BannerTagProps } from './getBannerTags';

describe('getBannerTags', () => {
  // A record wins over the plain prop whenever its value is not null or undefined. So a plant in
  // stage ALL hides the prop GERMINATION and gives no tag, while a plant without a stage lets
  // DRYING through.
  it.each<[string, BannerTagProps, string[]]>([
    ['a plant in flowering', { plant: { stage: 'FLOWERING' } }, ['plant_flowering']],
    ['a task of type WATER', { task: { meta: { type: 'WATER' } } }, ['task_water']],
    [
      'both, plant first',
      { plant: { stage: 'FLOWERING' }, task: { meta: { type: 'WATER' } } },
      ['plant_flowering', 'task_water'],
    ],
    ['the stage and task type props', { stage: 'VEGETATIVE', taskType: 'PRUNE' }, ['plant_vegetative', 'task_prune']],
    ['a plant in stage ALL and no task', { plant: { stage: 'ALL' } }, []],
    ['the stage All in another case', { stage: 'All' }, []],
    ['the plant record over the stage prop', { plant: { stage: 'HARVEST' }, stage: 'GERMINATION' }, ['plant_harvest']],
    ['the plant record ALL over the stage prop, so no tag', { plant: { stage: 'ALL' }, stage: 'GERMINATION' }, []],
    [
      'the task record over the taskType prop',
      { task: { meta: { type: 'HARVEST' } }, taskType: 'WATER' },
      ['task_harvest'],
    ],
    ['a plant without stage falls back to the prop', { plant: {}, stage: 'DRYING' }, ['plant_drying']],
    ['empty texts', { stage: '', taskType: '' }, []],
    ['nothing on screen', {}, []],
  ])('%s', (_case, props, tags) => {
    // Array order counts here, so the plant tag has to precede the task tag.
    expect(getBannerTags(props)).toEqual(tags);
  });
});
