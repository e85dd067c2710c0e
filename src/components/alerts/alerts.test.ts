/*
 * Runs both alert helpers against an in-memory dialog queue and presses their buttons by label.
 * The tests follow one path: call the helper, look at the open dialog, check where needed that the
 * promise still waits, press, then check the outcome. Results, empty results and thrown errors
 * must all end the wait.
 */
import { createMemoryDialogs } from '../../platform/dialogs';
import { infoAlert, suggestionAlert } from '.';

/**
 * Tells whether a promise has settled without waiting for it. Promise callbacks run before a zero
 * timeout fires, so a settled promise wins the race and a pending one loses to the marker. The
 * marker is a fresh symbol, so no real value can be mistaken for it; a rejected promise makes this
 * helper reject too.
 */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, new Promise<typeof marker>((r) => setTimeout(() => r(marker), 0))]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}

describe('infoAlert', () => {
  it('shows one OK button and resolves to true only when it is pressed', async () => {
    const dialogs = createMemoryDialogs();
    const answer = infoAlert({ title: 'Saved', text: 'All done' }, dialogs);
    // `toMatchObject` ignores extra fields but compares array lengths, so this also proves there
    // is exactly one dialog with exactly one button.
    expect(dialogs.open()).toMatchObject([{ title: 'Saved', message: 'All done', buttons: [{ text: 'OK' }] }]);
    expect(await settled(answer)).toEqual({ done: false });
    dialogs.pressButton('OK');
    expect(await answer).toBe(true);
    expect(dialogs.open()).toEqual([]);
  });
});

describe('suggestionAlert', () => {
  const actions = (onYes: () => unknown) => [
    { text: 'No', style: 'cancel' as const, onPress: () => undefined },
    { text: 'Yes', onPress: onYes, testID: 'yes' },
  ];

  it('shows the buttons in order with their own fields and resolves with the pressed one\'s result', async () => {
    const dialogs = createMemoryDialogs();
    const answer = suggestionAlert({ title: 'Next?', message: 'Add a task', actions: actions(() => ({ screen: 'taskAdd' })) }, dialogs);
    expect(dialogs.open()[0]).toMatchObject({
      title: 'Next?',
      message: 'Add a task',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes', testID: 'yes' }],
    });
    expect(await settled(answer)).toEqual({ done: false });
    // The press runs the action's own `onPress`, and the object it returns becomes the promise's
    // value.
    dialogs.pressButton('Yes');
    await expect(answer).resolves.toEqual({ screen: 'taskAdd' });
  });

  it('resolves with nothing when the pressed button returns nothing', async () => {
    const dialogs = createMemoryDialogs();
    const onNo = vi.fn(() => undefined);
    const answer = suggestionAlert({ title: 't', message: 'm', actions: [{ text: 'No', onPress: onNo }] }, dialogs);
    dialogs.pressButton('No');
    await expect(answer).resolves.toBeUndefined();
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('fails, rather than waiting for ever, when the pressed button throws', async () => {
    const dialogs = createMemoryDialogs();
    const onPress = () => {
      throw new Error('no such scene');
    };
    const answer = suggestionAlert({ title: 't', message: 'm', actions: [{ text: 'Go', onPress }] }, dialogs);
    // The error is caught inside the wrapped button and turned into a rejection, so it surfaces on
    // `answer` and not at this call.
    dialogs.pressButton('Go');
    await expect(answer).rejects.toThrow('no such scene');
  });
});
