/*
 * Runs the mutations reducer on small hand-built queues and checks the array it returns. Failures
 * pass through the real toStoredError and isNetworkError, so the cases also settle which field of
 * a record an error lands in: networkError for failures that may pass, errors for the rest. Some
 * checks use toBe instead of toEqual, because an array or record that did not change must come
 * back as the same object.
 */
import {
  mutationsAdd,
  mutationsCancel,
  mutationsCancelAll,
  mutationsError,
  mutationsRestore,
  mutationsRetry,
  mutationsRetryAll,
  mutationsSuccess,
  removeCredentials,
  type QueuedMutation,
} from '../actions';
import { mutations } from './mutations';

const record = (id: string, extra: Partial<QueuedMutation> = {}): QueuedMutation => ({
  id,
  mutation: 'createPlant',
  productType: 'plants',
  variables: { input: { id: `plant-${id}` } },
  ...extra,
});

/**
 * Shaped like a client error: the name, response and result members are there to be dropped when
 * the error is stored. Without an argument statusCode is undefined, which stands for a failure
 * with no HTTP status.
 */
const networkFailure = (statusCode?: number) => ({
  message: 'Network error: Response not successful',
  graphQLErrors: [],
  networkError: { name: 'ServerError', message: 'Response not successful', statusCode, response: {}, result: {} },
});

describe('mutations slice', () => {
  it('puts restored records in front, skipping ids already queued', () => {
    const state = mutations([record('b'), record('c')], mutationsRestore([record('a'), record('b', { errors: [] })]));
    expect(state).toEqual([record('a'), record('b'), record('c')]);
    const unchanged = [record('a')];
    expect(mutations(unchanged, mutationsRestore([record('a')]))).toBe(unchanged);
  });

  it('appends, and removes by id on success or cancel', () => {
    let state = mutations([], mutationsAdd(record('a')));
    state = mutations(state, mutationsAdd(record('b')));
    state = mutations(state, mutationsAdd(record('c')));
    state = mutations(state, mutationsSuccess({ mutation: record('a'), result: { data: {} } }));
    // The cancelled record differs from the queued one in its mutation name, so this passes only
    // if removal compares ids and nothing else.
    state = mutations(state, mutationsCancel({ ...record('c'), mutation: 'changed' }));
    expect(state.map((queued) => queued.id)).toEqual(['b']);
  });

  // Status 400 is the one status that moves a network failure to errors, since the server answered
  // and refused the request. The "Failed to fetch" row has no prefix in its message and is
  // recognised by its networkError member alone.
  it.each([
    ['a network error without status', networkFailure(), 'networkError'],
    ['a network error with status 500', networkFailure(500), 'networkError'],
    ['a network error with status 400', networkFailure(400), 'errors'],
    ['a transport failure whose message lacks the prefix', { message: 'Failed to fetch', networkError: new TypeError('Failed to fetch') }, 'networkError'],
    ['a GraphQL error', { message: 'NOT_ALLOWED', graphQLErrors: [{ message: 'NOT_ALLOWED', path: ['createPlant'] }] }, 'errors'],
    ['a missing worker', new TypeError('graphqlApi[mutation] is not a function'), 'errors'],
  ])('stores %s under %s', (_label, error, where) => {
    const before = record('a', { errors: [{ message: 'earlier' }] });
    const [after] = mutations([before], mutationsError({ mutation: before, e: error }));
    if (where === 'networkError') {
      expect(after.errors).toEqual([{ message: 'earlier' }]);
      expect(after.networkError?.message).toBe((error as { message: string }).message);
    } else {
      // A request error is appended after the earlier one, so the list grows from 1 to 2 and the
      // new entry sits at index 1.
      expect(after.errors).toHaveLength(2);
      expect(after.errors?.[1].message).toBe((error as { message: string }).message);
      expect(after.networkError).toBeUndefined();
    }
  });

  it('keeps the stored error readable after a save and restore', () => {
    const [after] = mutations([record('a')], mutationsError({ mutation: record('a'), e: networkFailure(503) }));
    // A JSON round trip loses prototypes and functions, so equality here shows the stored error is
    // plain data.
    expect(JSON.parse(JSON.stringify(after))).toEqual(after);
    expect(after.networkError).toEqual({
      message: 'Network error: Response not successful',
      graphQLErrors: [],
      networkError: { message: 'Response not successful', statusCode: 503 },
    });
  });

  it('leaves the queue alone for an error of a record no longer queued', () => {
    const state = [record('b')];
    expect(mutations(state, mutationsError({ mutation: record('a'), e: new Error('late') }))).toBe(state);
  });

  it('clears the errors of one record on retry and of every record on retry all', () => {
    const failing = [
      record('a', { errors: [{ message: '1' }, { message: '2' }, { message: '3' }] }),
      record('b', { networkError: { message: 'Network error: down' } }),
    ];
    const one = mutations(failing, mutationsRetry(failing[0]));
    expect(one[0]).toEqual({ ...record('a'), errors: [] });
    expect(one[1]).toBe(failing[1]);
    const all = mutations(failing, mutationsRetryAll());
    // The in operator tests for the key itself; a networkError key left behind with the value
    // undefined would fail.
    expect(all.every((queued) => queued.errors?.length === 0 && !('networkError' in queued))).toBe(true);
  });

  it.each([
    ['cancel all', mutationsCancelAll()],
    ['sign-out', removeCredentials()],
  ])('empties the queue on %s', (_label, action) => {
    expect(mutations([record('a'), record('b')], action)).toEqual([]);
  });
});
