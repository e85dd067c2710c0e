import { ApolloClient } from '@apollo/client/core';
import { call } from 'redux-saga/effects';

import { createMemoryServices } from '../platform/services';
import { createAppStore } from '../state/createAppStore';
import { NETWORK_ERROR_PREFIX } from '../state/reducers/storedError';
import type { AppClient } from './client';
import { contextClient } from './clientContext';
import { lazyClientSource } from './clientSource';

/**
 * The source only passes the client along, so a plain object with a name is enough to compare by
 * identity.
 */
const fakeClient = (name: string) => ({ name }) as unknown as AppClient;

describe('lazyClientSource', () => {
  it('makes its client on the first call only', async () => {
    const make = vi.fn(async () => fakeClient('one'));
    const source = lazyClientSource(make);
    expect(source.current()).toBeNull();
    expect(make).not.toHaveBeenCalled();
    // The second call comes before the first has finished, so both must share one pending promise.
    const [first, second] = await Promise.all([source.get(), source.get()]);
    expect(first).toBe(second);
    expect(await source.get()).toBe(first);
    expect(source.current()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails as a network failure when the code does not load, and tries again on the next call', async () => {
    // The first attempt rejects and the second succeeds. This works only if the source drops its
    // pending promise on failure; otherwise the second call would get the old rejection again.
    const make = vi
      .fn<() => Promise<AppClient>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(fakeClient('two'));
    const source = lazyClientSource(make);
    const failure = (await source.get().catch((error: unknown) => error)) as Error;
    expect(failure.message).toBe(`${NETWORK_ERROR_PREFIX} Failed to fetch dynamically imported module`);
    expect(source.current()).toBeNull();
    expect(await source.get()).toEqual({ name: 'two' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});

it("gives a store's workflows the client of the configured server, made on their first use", async () => {
  const { client, runSaga } = createAppStore(createMemoryServices());
  expect(client.current()).toBeNull();
  const made: AppClient[] = [];
  // The first step finds no client and waits for it to be made. The second finds it ready, so both
  // entries are the same object.
  await runSaga(function* twice() {
    made.push((yield call(contextClient)) as AppClient);
    made.push((yield call(contextClient)) as AppClient);
  }).toPromise();
  expect(made[0]).toBeInstanceOf(ApolloClient);
  expect(made[1]).toBe(made[0]);
  expect(client.current()).toBe(made[0]);
});
