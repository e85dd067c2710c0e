import { combineReducers } from 'redux';

import type { AnyRecord, QueuedMutation } from '../src/state/actions';
import { slices } from '../src/state/reducers';

export const plantCount = 5000;
export const queuedCount = 200;

const stages = ['GERMINATION', 'VEGETATIVE', 'FLOWERING', 'HARVESTED', 'DRYING', 'CURING'];

/** A plant as the plants list query returns it. */
function plant(index: number): AnyRecord {
  const id = `plant-${index.toString(36).padStart(6, '0')}-4b1f-9c2e-${(index * 7919).toString(16).padStart(12, '0')}`;
  return {
    __typename: 'Plant',
    id,
    name: `Plant number ${index}`,
    stage: stages[index % stages.length],
    createdAt: new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString(),
    strain: { __typename: 'Strain', id: `strain-${index % 150}`, name: `Strain ${index % 150}` },
    tags: Array.from({ length: index % 4 }, (_, tag) => ({ __typename: 'Tag', id: `tag-${(index + tag) % 40}`, name: `Tag ${(index + tag) % 40}`, color: ((index + tag) % 100) + 1 })),
    logo: { __typename: 'File', id: `file-${index}`, url: `https://files.example.org/plants/${id}/logo.jpg`, thumbnail: `https://files.example.org/plants/${id}/logo-thumb.jpg` },
  };
}

function queued(index: number): QueuedMutation {
  return {
    id: `q${index.toString(36)}`,
    mutation: 'updatePlant',
    productType: 'plants',
    variables: { input: { id: `plant-${index}`, name: `Renamed plant ${index}`, stage: stages[index % stages.length], tagsIds: [`tag-${index % 40}`] } },
    option: null,
    errors: [],
    networkError: null,
  };
}

/** The whole state of a grower with a large garden and a long queue of offline changes. */
export function benchState(): AnyRecord {
  const state = combineReducers(slices)(undefined, { type: '@@bench' }) as unknown as AnyRecord;
  const plants: AnyRecord = {};
  for (let index = 0; index < plantCount; index += 1) {
    const node = plant(index);
    plants[node.id as string] = { node, fetchPolicy: 'network-only' };
  }
  const user = state.user as AnyRecord;
  return {
    ...state,
    user: {
      ...user,
      loadingStore: false,
      token: 'bench-token',
      session: { token: 'bench-token', refreshToken: 'bench-refresh', user: { id: 'u1', name: 'Bench', recoveryToken: 'r', userType: ['GROWER'] } },
      userType: 'GROWER',
    },
    data: { _deleted: {}, plants },
    mutations: Array.from({ length: queuedCount }, (_, index) => queued(index)),
  };
}
