/*
 * Checks the action catalogue at two levels: the objects the creators build at run time, and the
 * union types derived from them, which the type checker judges. The last case also sends an action
 * through the queue's reducer.
 */
import {
  actions,
  crud,
  goBack,
  mutationsAdd,
  mutationsSuccess,
  redirectToLoading,
  refresh,
  stateLoaded,
  tryApp,
  type ActionOf,
  type AppAction,
} from './actions';
import { mutations } from './reducers/mutations';

describe('action catalogue', () => {
  it('gives each type the text of its constant, except the plural of the queue success', () => {
    // These two are taken out because router is a nested object and the queue success differs from
    // its key; the loop below needs key and text to be equal.
    const { router, MUTATIONS_SUCCESS, ...rest } = actions;
    for (const [constant, text] of Object.entries(rest)) expect(text).toBe(constant);
    expect(MUTATIONS_SUCCESS).toBe('MUTATION_SUCCESS');
    expect(new Set(Object.values(router)).size).toBe(3);
  });

  it('types every action by its creator, so that its type text narrows the union', () => {
    expectTypeOf<ActionOf<'MUTATION_SUCCESS'>>().toEqualTypeOf<ReturnType<typeof mutationsSuccess>>();
    expectTypeOf<ActionOf<'STATE_LOADED'>>().toEqualTypeOf<ReturnType<typeof stateLoaded>>();
    // The plural is only a key of actions, so it must not appear among the type texts.
    expectTypeOf<'MUTATIONS_SUCCESS'>().not.toExtend<AppAction['type']>();
    expectTypeOf(goBack()).toExtend<AppAction>();
  });

  it('draws a fresh short id for a queued record without one and keeps a given id', () => {
    const record = { mutation: 'createPlant', productType: 'plants', variables: { input: {} } };
    const first = mutationsAdd(record).mutation.id;
    const second = mutationsAdd(record).mutation.id;
    expect(first).toMatch(/^[\w-]{10,}$/);
    expect(second).not.toBe(first);
    expect(mutationsAdd({ ...record, id: 'mine' }).mutation).toEqual({ ...record, id: 'mine' });
    // The id goes into a copy, so the caller's record can be queued again and draw another one.
    expect(record).not.toHaveProperty('id');
  });

  it('copies the trial fields into the action itself', () => {
    expect(tryApp({ selectedUserType: 'consumer' })).toEqual({ type: 'TRY_APP', selectedUserType: 'consumer' });
  });

  it('passes the arguments of a CRUD call on as a list, in order', () => {
    const variables = { variables: {}, loadMore: true };
    expect(crud('searchPlants', variables, 'second')).toEqual({ type: 'CRUD', fn: 'searchPlants', args: [variables, 'second'] });
  });

  // All three are redirectTo with a fixed target, so they share one type and differ in to and
  // args.
  it.each([
    ['goBack()', goBack(), 'pop', []],
    ['redirectToLoading()', redirectToLoading(), 'splash', [{ loadType: 'process', show: true }]],
    ['refresh(props)', refresh({ objectId: 'p1' }), 'refresh', [{ objectId: 'p1' }]],
  ])('%s redirects to %s', (_label, action, to, args) => {
    expect(action).toEqual({ type: 'REDIRECT_TO', to, args });
  });

  it('is matched by the queue on the type text "MUTATION_SUCCESS"', () => {
    const queued = mutationsAdd({ mutation: 'createTag', variables: {} }).mutation;
    // The literal stands after the spread, so the reducer is tested against the text itself even
    // if the constant changes.
    const success = { ...mutationsSuccess({ mutation: queued, result: {} }), type: 'MUTATION_SUCCESS' as const };
    expect(mutations([queued], success)).toEqual([]);
  });
});
