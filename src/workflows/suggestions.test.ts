/*
 * Plays accepted and failed queue operations into a store where only the suggestion watcher runs,
 * then reads which dialogs opened and which redirects followed. A run of the saga stays suspended
 * at its dialog until a button is pressed, so a test first inspects the open dialog, then presses
 * and looks at the recorded actions. Each test starts its own harness, so dialogs and actions
 * don't carry over.
 */
import { call } from 'redux-saga/effects';
import { actions, mutationsSuccess, type AnyRecord, type QueuedMutation } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { watchMutationSuccess } from './suggestions';

const createdBud = { id: 'bud-1', name: 'Lemon Haze', qrCode: { code: 'QR-77' } };
const harvest = { id: 'task-1', meta: { type: 'HARVEST' }, plant: { id: 'plant-9' } };

function record(mutation: string, extra: Partial<QueuedMutation> = {}): QueuedMutation {
  // `extra` is spread last and is how a test adds an `option`; without it the record has none,
  // which for `createBud` means no suggestion.
  return { id: `q-${mutation}`, mutation, variables: {}, ...extra };
}

async function accepted(mutation: string, resource: AnyRecord | null, extra: Partial<QueuedMutation> = {}) {
  // The watcher must be running before the dispatch, because `takeEvery` misses actions that came
  // earlier.
  const harness = await startWorkflowHarness(function* root() {
    yield call(watchMutationSuccess);
  });
  // The resource sits under the operation's own name, as in `data.createBud`, which is where the
  // handler looks it up.
  harness.store.dispatch(mutationsSuccess({ mutation: record(mutation, extra), result: { data: { [mutation]: resource } } }));
  return harness;
}

const redirects = (harness: WorkflowHarness) => harness.seenOf(actions.REDIRECT_TO);

async function press(harness: WorkflowHarness, text: string) {
  harness.services.dialogs.pressButton(text);
  // Gives the suspended saga its turn to take the button's answer and put the redirect; without it
  // the redirects could be read too early.
  await harness.timers.advance(0);
}

describe('handleSuggestions', () => {
  it('offers a bud made from the bud form its QR code or a review', async () => {
    // An empty option is enough: the dialog needs an option object without a truthy `type`.
    const harness = await accepted('createBud', createdBud, { option: {} });
    expect(harness.services.dialogs.open()).toMatchObject([
      {
        title: 'Action Suggestions',
        message: 'Cool you created your bud, how about reviewing or sharing your bud by QrCode?',
        buttons: [{ text: 'Share my Bud' }, { text: 'Create a Review Now' }, { text: 'Not now' }],
      },
    ]);
    await press(harness, 'Share my Bud');
    // The label is the fixed prefix plus the bud's name, and `qrcode` is taken from the nested
    // `qrCode.code`.
    expect(redirects(harness)).toEqual([
      { type: actions.REDIRECT_TO, to: 'budQrCode', args: [{ icon: 'buds', label: 'Bud: Lemon Haze', qrcode: 'QR-77' }] },
    ]);
  });

  it.each([
    { button: 'Create a Review Now', to: [{ to: 'chooseOptionsReview', args: [{ objectId: 'bud-1', option: { type: 'recreational' } }] }] },
    { button: 'Not now', to: [] },
  ])('follows the bud dialog\'s "$button"', async ({ button, to }) => {
    // `type: false` counts as no type, just like the empty option, so the dialog still opens.
    const harness = await accepted('createBud', createdBud, { option: { type: false } });
    await press(harness, button);
    expect(redirects(harness)).toMatchObject(to);
    expect(harness.services.dialogs.open()).toEqual([]);
  });

  it('leaves out what a bud without a QR code lacks', async () => {
    const harness = await accepted('createBud', { id: 'bud-2', name: 'Plain' }, { option: {} });
    await press(harness, 'Share my Bud');
    expect(redirects(harness)[0]).toMatchObject({ to: 'budQrCode', args: [{ icon: 'buds', label: 'Bud: Plain' }] });
    // `toMatchObject` tolerates additional members; this equality also rules out a `qrcode` with
    // some placeholder value such as null.
    expect(redirects(harness)[0].args).toEqual([{ icon: 'buds', label: 'Bud: Plain' }]);
  });

  it('offers a bud from the plant of a harvest and opens the bud form for that plant', async () => {
    const harness = await accepted('createTask', harvest);
    expect(harness.services.dialogs.open()).toMatchObject([
      { title: 'Create a Bud', buttons: [{ text: 'No thanks!' }, { text: 'Yes! Let\'s do it!' }] },
    ]);
    await press(harness, 'Yes! Let\'s do it!');
    // The id comes from the task's `plant`, not from the task itself: "plant-9", not "task-1".
    expect(redirects(harness)).toMatchObject([{ to: 'budAdd', args: [{ plantId: 'plant-9' }] }]);
  });

  // The rows stop at different guards. The first five find an entry but fail its `shouldShow`,
  // through a typed or absent option, a task type outside the growth-ending set, or a missing
  // member that reads as undefined. The last two find no entry: "constructor" exists on every
  // plain object, so a lookup without the own-property test would return a function.
  it.each([
    { name: 'a bud made in a review', mutation: 'createBud', resource: createdBud, extra: { option: { type: 'medicinal' } } },
    { name: 'a bud queued without an option', mutation: 'createBud', resource: createdBud, extra: {} },
    { name: 'a watering task', mutation: 'createTask', resource: { ...harvest, meta: { type: 'WATER' } }, extra: {} },
    { name: 'a task without meta', mutation: 'createTask', resource: { id: 'task-2' }, extra: {} },
    { name: 'an answer without the object', mutation: 'createTask', resource: null, extra: {} },
    { name: 'an operation without a suggestion', mutation: 'createPlant', resource: { id: 'p1' }, extra: {} },
    { name: 'an inherited name', mutation: 'constructor', resource: { id: 'p1' }, extra: {} },
  ])('shows nothing for $name', async ({ mutation, resource, extra }) => {
    const harness = await accepted(mutation, resource, extra);
    expect(harness.services.dialogs.shown).toEqual([]);
    // An exception in the handler would also leave no dialog, but it would be logged; this tells a
    // deliberate silence from a swallowed error.
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });

  it('shows nothing for a failed creation: only successes are watched', async () => {
    const harness = await startWorkflowHarness(function* root() {
      yield call(watchMutationSuccess);
    });
    // The record would qualify for the bud dialog if it had succeeded, so only the action type
    // keeps the dialog away.
    harness.store.dispatch({ type: actions.MUTATIONS_ERROR, mutation: record('createBud', { option: {} }), e: new Error('refused') });
    expect(harness.services.dialogs.shown).toEqual([]);
  });

  it('keeps several dialogs waiting side by side', async () => {
    const harness = await accepted('createTask', harvest);
    // Dispatched while the first run still waits for its button; `takeEvery` forks a second run
    // instead of cancelling or delaying it.
    harness.store.dispatch(mutationsSuccess({ mutation: record('createBud', { option: {} }), result: { data: { createBud: createdBud } } }));
    expect(harness.services.dialogs.open().map((dialog) => dialog.title)).toEqual(['Create a Bud', 'Action Suggestions']);
    await press(harness, 'No thanks!');
    await press(harness, 'Create a Review Now');
    // Exactly one redirect: "No thanks!" ends its run without one, and leaves the other dialog
    // usable.
    expect(redirects(harness)).toMatchObject([{ to: 'chooseOptionsReview' }]);
  });
});
