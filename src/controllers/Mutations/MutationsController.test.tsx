/*
 * Exercises the queue screen against a real store with in-memory services, from the card registry
 * up to what is saved. `mount` fills the store, starts recording actions and then renders; `block`
 * narrows the queries to one record and `savedQueue` reads back the stored document. The records
 * come from `record`, and `withCards` lends the registry plain cards for the length of a test.
 * Interactions are checked by the actions recorded, the text drawn or the queue saved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryServices, type MemoryServices } from '../../platform/services';
import { actions, loaded, mutationsAdd, redirectTo, type Action, type QueuedMutation } from '../../state/actions';
import { createAppStore, type AppStoreHandle } from '../../state/createAppStore';
import { documentKey } from '../../state/persistence/documentKeys';
import { I18n } from '../../translations/I18n';
import MutationsController from '.';
import { cardKeyOf, cardOf, ProductCardItems, type ProductCardProps } from './ProductCardItems';

beforeAll(() => buildStyleSheets(lightTheme));

/** A list card as the registry holds them, showing what it was given. */
function TestCard({ id, item, onPress }: ProductCardProps) {
  // JSON drops undefined fields, so a missing id or item is written as null and the tests can
  // compare it outright.
  return (
    <Pressable testID="card" onPress={onPress}>
      <Text>{JSON.stringify({ id: id ?? null, item: item ?? null })}</Text>
    </Pressable>
  );
}

/**
 * Registers its hooks in the describe block that calls it. The entries are deleted afterwards, not
 * restored, so name only keys that the registry does not fill by itself: `EditionCardItem` passed
 * here would be gone for the later tests.
 */
function withCards(keys: (keyof typeof ProductCardItems)[]) {
  beforeEach(() => keys.forEach((key) => (ProductCardItems[key] = TestCard)));
  afterEach(() => keys.forEach((key) => delete ProductCardItems[key]));
}

/**
 * Never reset, so ids stay unique over the whole run. The card item remembers by id which records
 * it has reported, and a reused id would silence a later report.
 */
let serial = 0;
const record = (fields: Partial<QueuedMutation>): QueuedMutation => ({
  id: `r${(serial += 1)}`,
  mutation: 'createPlant',
  productType: 'plants',
  variables: {},
  ...fields,
});

/**
 * Sets the stage in a fixed order: the saved state finishes loading first, then the cache and the
 * queue are dispatched on top of it.
 */
async function mount(queue: QueuedMutation[], cache: Record<string, Record<string, unknown>[]> = {}) {
  const services = createMemoryServices();
  const handle = createAppStore(services);
  await handle.persistence.loaded;
  handle.store.dispatch(loaded(cache, 'network-only'));
  queue.forEach((queued) => handle.store.dispatch(mutationsAdd(queued)));
  const dispatched: Action[] = [];
  const dispatch = handle.store.dispatch;
  // Wrapped after the filling, so `dispatched` leaves out the set-up actions, and before
  // rendering, because `connect` binds the store's dispatch when the controller mounts. Actions
  // still reach the store through the original function.
  handle.store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={handle.store}>
      <MutationsController />
    </Provider>,
  );
  return { handle, services, dispatched };
}

const block = (id: string) => within(screen.getByTestId(`mutation-${id}`));

async function savedQueue(handle: AppStoreHandle, services: MemoryServices) {
  // Writes out what is pending before the document is read. A cleared network error is undefined,
  // which JSON leaves out; `toEqual` treats both alike.
  await handle.persistence.flush();
  const saved = JSON.parse(services.keyValueStore.items.get(documentKey) ?? '{}') as { mutations?: QueuedMutation[] };
  return (saved.mutations ?? []).map(({ id, errors, networkError }) => ({ id, errors, networkError }));
}

describe('the card registry', () => {
  withCards(['PlantCardItem', 'MixCardItem', 'CategoryCardItem']);

  // A key is formed for any non-empty type, whether or not a card exists: `fertilizers` gives a
  // key without a card. The `constructor` row stands for a type that names something objects
  // inherit, and it must find nothing either.
  it.each([
    ['plants', 'PlantCardItem', true],
    ['mixes', 'MixCardItem', true],
    ['categories', 'CategoryCardItem', true],
    ['fertilizers', 'FertilizerCardItem', false],
    ['constructor', 'ConstructorCardItem', false],
    [undefined, null, false],
  ])('%s: key %s, card found %s', (productType, key, found) => {
    expect(cardKeyOf(productType)).toBe(key);
    expect(cardOf(productType) !== undefined).toBe(found);
  });
});

describe('MutationsController', () => {
  it('shows only the blank state while the queue is empty', async () => {
    await mount([]);
    expect(screen.getByTestId('blank-state').textContent).toContain(I18n.t('mutations.blank.title'));
    expect(screen.queryByTestId('mutationsRetryAll')).toBeNull();
  });

  describe('with cards', () => {
    withCards(['PlantCardItem', 'MixCardItem']);

    // The first row shows that the cache wins over the queued input: the name given is `cached`,
    // not `edited`. In the last row the ids sit in `plantsIds`, which is not read for a target, so
    // the card gets neither id nor item although p1 is cached.
    it.each([
      [
        'the cached product',
        record({ variables: { input: { id: 'p1', name: 'edited' } } }),
        { id: 'p1', item: { id: 'p1', name: 'cached' } },
      ],
      [
        'the id of the variables',
        record({ mutation: 'removeMix', productType: 'mixes', variables: { id: 'm9' } }),
        { id: 'm9', item: null },
      ],
      [
        'the id of the input',
        record({ variables: { input: { id: 'p2', name: 'new' } } }),
        { id: 'p2', item: { id: 'p2', name: 'new' } },
      ],
      [
        'no single product',
        record({ mutation: 'plantsAddTags', variables: { plantsIds: ['p1'], tagsIds: ['t1'] } }),
        { id: null, item: null },
      ],
    ])('gives the card %s', async (_name, queued, given) => {
      await mount([queued], { plants: [{ id: 'p1', name: 'cached' }] });
      expect(JSON.parse(block(queued.id).getByTestId('card').textContent ?? '')).toEqual(given);
    });

    it('shows a queued edition change with the edition card of the registry, from the cache', async () => {
      // `EditionCardItem` is the registry's own entry, hence its absence from `withCards` above.
      const queued = record({ mutation: 'updateEdition', productType: 'editions', variables: { input: { id: 'e1' } } });
      await mount([queued], { editions: [{ id: 'e1', name: 'Spring edition' }] });
      expect(block(queued.id).getByTestId('editionCard-e1').textContent).toContain('Spring edition');
    });

    it('opens the product’s profile from its card', async () => {
      const queued = record({ productType: 'mixes', mutation: 'updateMix', variables: { id: 'm1' } });
      const { dispatched } = await mount([queued]);
      fireEvent.click(block(queued.id).getByTestId('card'));
      // Compares the whole list, so it also proves that drawing a record with a card logs no
      // error.
      expect(dispatched).toEqual([redirectTo('mixProfile', { objectId: 'm1' })]);
    });
  });

  // A null message stands for the waiting state. The error and the spinner exclude each other, so
  // each row checks both. The second row has an empty error list, which must fall through to the
  // network error.
  it.each([
    [
      'the first stored error',
      { errors: [{ message: 'Refused once' }, { message: 'Refused twice' }], networkError: { message: 'Offline' } },
      'Refused once',
    ],
    [
      'the network error',
      { errors: [], networkError: { message: 'Network error: offline' } },
      'Network error: offline',
    ],
    ['a spinner while it waits', {}, null],
  ])('shows %s', async (_name, failure, message) => {
    const queued = record(failure);
    await mount([queued]);
    const shown = block(queued.id);
    expect(shown.queryByTestId('mutationError')?.textContent ?? null).toBe(message);
    expect(shown.queryByTestId('mutationWaiting') !== null).toBe(message === null);
  });

  it('retries and cancels one record and all of them, each change saved at once', async () => {
    const failed = { errors: [{ message: 'Refused' }] };
    // Three failed records, b with a network error as well, so that a retry has to clear both
    // kinds of failure. The steps build on each other: retry b, cancel a, retry all (which leaves
    // b and c cleared), then cancel all.
    const [a, b, c] = [record(failed), record({ ...failed, networkError: { message: 'Offline' } }), record(failed)];
    const { handle, services } = await mount([a, b, c]);
    const cleared = (queued: QueuedMutation) => ({ id: queued.id, errors: [], networkError: undefined });
    const refused = (queued: QueuedMutation) => ({
      id: queued.id,
      errors: queued.errors,
      networkError: queued.networkError,
    });

    fireEvent.click(block(b.id).getByTestId('mutationRetry'));
    expect(await savedQueue(handle, services)).toEqual([refused(a), cleared(b), refused(c)]);
    expect(block(b.id).getByTestId('mutationWaiting')).toBeTruthy();

    fireEvent.click(block(a.id).getByTestId('mutationCancel'));
    expect(await savedQueue(handle, services)).toEqual([cleared(b), refused(c)]);
    expect(screen.queryByTestId(`mutation-${a.id}`)).toBeNull();

    fireEvent.click(screen.getByTestId('mutationsRetryAll'));
    expect(await savedQueue(handle, services)).toEqual([cleared(b), cleared(c)]);

    fireEvent.click(screen.getByTestId('mutationsCancelAll'));
    expect(await savedQueue(handle, services)).toEqual([]);
    expect(screen.getByTestId('blank-state')).toBeTruthy();
    // Cancelling, even of the whole queue, asks for no confirmation.
    expect(services.dialogs.shown).toEqual([]);
  });

  it('labels a record without card by its queue worker and reports the missing card once, after drawing it three times', async () => {
    // One record has no product type at all, the other a type without a card; both must fall back
    // to the label.
    const queued = record({ mutation: 'createCup', productType: null, variables: { input: { id: 'c1' } } });
    const other = record({ mutation: 'createFertilizer', productType: 'fertilizers' });
    const { handle, dispatched } = await mount([queued, other]);
    expect(block(queued.id).getByText(I18n.t('mutations.createCup'))).toBeTruthy();
    expect(block(other.id).getByText(I18n.t('mutations.createFertilizer'))).toBeTruthy();
    // Two more drawings: the queue changes under the list.
    act(() => void handle.store.dispatch(mutationsAdd(record({ mutation: 'createTag', productType: 'tags' }))));
    // This action passes through the recording dispatch too, so the reports are picked out by
    // their type below.
    act(() => void handle.store.dispatch({ type: actions.MUTATIONS_RETRY_ALL }));
    const reports = dispatched.filter((action) => action.type === actions.LOG_ERROR);
    expect(
      reports.filter(
        (report) => (report.context as { mutation?: QueuedMutation } | undefined)?.mutation?.id === queued.id,
      ),
    ).toEqual([
      {
        type: actions.LOG_ERROR,
        where: 'MutationCardItem',
        error: 'ProductCardItem is undefined for createCup',
        context: { mutation: expect.objectContaining({ id: queued.id, mutation: 'createCup' }) },
      },
    ]);
    // One report for each of the three records without a card: the cup, the fertilizer and the tag
    // added later.
    expect(reports).toHaveLength(3);
  });
});
