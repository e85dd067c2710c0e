import { gql } from '@apollo/client/core';
import type { Task } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { answerObject, expectObject, type MutationAnswer } from '../../../src/graphql/answer';
import type { AppClient } from '../../../src/graphql/client';
import { createStoreClient } from '../../../src/graphql/storeClient';
import { createMemoryServices, type MemoryServices } from '../../../src/platform/services';
import type { Timers } from '../../../src/platform/timers';
import {
  loaded,
  mutationsAdd,
  updateCredentials,
  type NewMutation,
  type QueuedMutation,
} from '../../../src/state/actions';
import { createAppStore, type AppStoreHandle } from '../../../src/state/createAppStore';
import { MUTATION_TICK_MS, watchMutations, type QueueWorkers } from '../../../src/workflows/mutations';
import { seededRandom, startFaultProxy, type FaultProxy } from './faultProxy';
import { changeKey, startNoteServer, type NoteServer } from './noteServer';

const SEED = 20_251_228;
const CHANGES = 200;

const CREATE_NOTE = gql`
  mutation CreateNote($input: NoteInput!) {
    createNote(input: $input) {
      id
      title
      version
    }
  }
`;
const UPDATE_NOTE = gql`
  mutation UpdateNote($id: ID!, $input: NoteInput!) {
    updateNote(id: $id, input: $input) {
      id
      title
      version
    }
  }
`;
const REMOVE_NOTE = gql`
  mutation RemoveNote($id: ID!) {
    removeNote(id: $id)
  }
`;

/** Queue workers for notes, shaped as the entity workers are: send, check the answer, store the object. */
function noteWorkers(client: () => AppClient, sending: Set<Promise<unknown>>): QueueWorkers {
  const send = (mutation: typeof CREATE_NOTE, record: QueuedMutation) => {
    const request = client().mutate({ mutation, variables: record.variables }) as Promise<MutationAnswer>;
    sending.add(request);
    void request.finally(() => sending.delete(request)).catch(() => undefined);
    return request;
  };
  return {
    createNote: async (record: QueuedMutation) => expectObject(await send(CREATE_NOTE, record), 'createNote'),
    *createNoteSuccess({ result }: { result: MutationAnswer }) {
      yield put(loaded({ notes: [answerObject(result, 'createNote')] }, 'mutation-result'));
    },
    updateNote: async (record: QueuedMutation) => expectObject(await send(UPDATE_NOTE, record), 'updateNote'),
    *updateNoteSuccess({ result }: { result: MutationAnswer }) {
      yield put(loaded({ notes: [answerObject(result, 'updateNote')] }, 'mutation-result'));
    },
    removeNote: (record: QueuedMutation) => send(REMOVE_NOTE, record),
    *removeNoteSuccess() {},
  };
}

interface Workload {
  records: NewMutation[];
  /** The change each record stands for, in queue order. */
  keys: string[];
  /** The notes the server must hold once every change took effect once. */
  expected: Map<string, { title: string | null; version: number | null }>;
}

/** Creates, updates and removals of notes in a seeded order, with removals of ids never made. */
function workload(random: () => number): Workload {
  const records: NewMutation[] = [];
  const keys: string[] = [];
  const expected: Workload['expected'] = new Map();
  let made = 0;
  let version = 0;
  for (let i = 0; i < CHANGES; i += 1) {
    const live = [...expected.keys()];
    const draw = random();
    if (live.length === 0 || draw < 0.35) {
      made += 1;
      const id = `note-${made}`;
      records.push({
        mutation: 'createNote',
        productType: 'notes',
        variables: { input: { id, title: `Note ${made}`, version: 0 } },
      });
      keys.push(changeKey('createNote', id));
      expected.set(id, { title: `Note ${made}`, version: 0 });
    } else if (draw < 0.8) {
      const id = live[Math.floor(random() * live.length)];
      version += 1;
      const input = { title: `Note ${id} v${version}`, version };
      records.push({ mutation: 'updateNote', productType: 'notes', variables: { id, input } });
      keys.push(changeKey('updateNote', id, version));
      expected.set(id, input);
    } else {
      const id = draw < 0.83 ? `never-made-${i}` : live[Math.floor(random() * live.length)];
      records.push({ mutation: 'removeNote', productType: 'notes', variables: { id } });
      keys.push(changeKey('removeNote', id));
      expected.delete(id);
    }
  }
  return { records, keys, expected };
}

/** The app's waits end at the next turn of the event loop; the network keeps its real timers. */
function fastTimers(asked: number[]): Timers {
  return {
    delay(ms) {
      asked.push(ms);
      return new Promise((resolve) => setImmediate(resolve));
    },
  };
}

async function until(what: string, check: () => boolean, timeoutMs = 20_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting until ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Drops repeats that follow each other: a retried change arrives again right after itself. */
const collapsed = (keys: string[]) => keys.filter((key, index) => key !== keys[index - 1]);

interface RunningApp {
  handle: AppStoreHandle;
  client: AppClient;
  queue: Task;
  /** The requests of attempts not yet answered. */
  sending: Set<Promise<unknown>>;
}

function startApp(services: MemoryServices, url: string): RunningApp {
  let client: AppClient | undefined;
  const handle = createAppStore(services, { client: (store) => (client = createStoreClient(store, { uri: url })) });
  const sending = new Set<Promise<unknown>>();
  const queue = handle.runSaga(
    watchMutations,
    noteWorkers(() => client!, sending),
  );
  return { handle, client: client!, queue, sending };
}

describe('the offline queue against an unreliable server', () => {
  let server: NoteServer;
  let proxy: FaultProxy;

  beforeAll(async () => {
    server = await startNoteServer();
    proxy = await startFaultProxy({
      target: server.origin,
      random: seededRandom(SEED),
      dropRate: 0.3,
      loseAnswerRate: 0.1,
    });
  });

  afterAll(async () => {
    await proxy.stop();
    await server.close();
  });

  it('delivers 200 offline changes in queue order, each taking effect once, across a restart', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked: number[] = [];
    const timers = fastTimers(asked);
    const url = `${proxy.origin}/graphql`;
    const { records, keys, expected } = workload(seededRandom(SEED + 1));
    const token = server.openSession();

    // Offline: the changes are made while nothing reaches the server.
    await proxy.stop();
    const services = createMemoryServices({ timers });
    const first = startApp(services, url);
    await first.handle.persistence.loaded;
    first.handle.store.dispatch(updateCredentials({ token, email: 'queue@example.org' }));
    for (const record of records) first.handle.store.dispatch(mutationsAdd(record));
    const queued = first.handle.store.getState().mutations.map((record) => record.id);
    await until('the first change has failed offline a few times', () => asked.length > 5);
    expect(server.arrivals).toEqual([]);
    expect(first.handle.store.getState().mutations[0].networkError?.message).toMatch(/^Network error: /);
    expect(first.handle.store.getState().mutations).toHaveLength(CHANGES);

    // The server comes back behind the fault injector; halfway the app is restarted.
    await proxy.start();
    await until(
      'half the changes have arrived',
      () => collapsed(server.arrivals.map((a) => a.change)).length >= CHANGES / 2,
    );
    first.queue.cancel();
    await first.handle.persistence.flush();
    const left = first.handle.store.getState().mutations.map((record) => record.id);
    expect(left.length).toBeGreaterThan(0);
    expect(queued.slice(CHANGES - left.length)).toEqual(left);
    // The attempt the restart cut must reach the server, or not, before the restarted app sends it again.
    await Promise.allSettled([...first.sending]);

    const restarted = createMemoryServices({
      keyValueStore: services.keyValueStore,
      secureStorage: services.secureStorage,
      timers,
    });
    const second = startApp(restarted, url);
    await second.handle.persistence.loaded;
    expect(second.handle.store.getState().mutations.map((record) => record.id)).toEqual(left);
    expect(second.handle.store.getState().user.token).toBe(token);

    await until('the queue is empty', () => second.handle.store.getState().mutations.length === 0);
    second.queue.cancel();
    await second.handle.persistence.flush();

    // In queue order, each change in one run of attempts, and each create applied once.
    const arrived = server.arrivals.map((arrival) => arrival.change);
    expect(collapsed(arrived)).toEqual(keys);
    for (const key of keys.filter((k) => k.startsWith('createNote:'))) {
      expect(server.arrivals.filter((a) => a.change === key && a.applied)).toHaveLength(1);
    }
    expect(server.notes()).toEqual(expected);
    // A change goes out again only after an attempt whose answer was lost, or the one the restart cut.
    const lostAnswers = proxy.outcomes.filter((outcome) => outcome === 'answer-lost').length;
    expect(arrived.length - keys.length).toBeGreaterThanOrEqual(lostAnswers);
    expect(arrived.length - keys.length).toBeLessThanOrEqual(lostAnswers + 1);

    // The faults did happen, and every wait was the queue's tick.
    expect(proxy.outcomes).toContain('dropped');
    expect(proxy.outcomes).toContain('answer-lost');
    expect(arrived.length).toBeGreaterThan(CHANGES);
    expect(new Set(asked)).toEqual(new Set([MUTATION_TICK_MS]));
    expect(second.handle.store.getState().mutations).toEqual([]);
  }, 60_000);
});
