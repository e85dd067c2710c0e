/*
 * Covers both ways `confirmAlert` reports back: a promise when `onOk` is absent, callbacks when it
 * is given. Each test shows dialogs on the in-memory queue and presses buttons by label.
 */
import { createMemoryServices, type MemoryServices } from '../../platform/services';

import { confirmAlert } from './confirmAlert';

let services: MemoryServices;
// A fresh queue for each test, so a dialog left open by one, as in the label test, cannot be
// counted in the next.
beforeEach(() => {
  services = createMemoryServices();
});

describe('confirmAlert', () => {
  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('without onOk answers %s with %s, and only a button ends the wait', async (button, answer) => {
    let settled = false;
    const result = confirmAlert({ title: 'Sign out?', text: 'You will be signed out.' }, services.dialogs);
    void result.then(() => (settled = true));
    // Gives the callback above one turn to run; had the promise been resolved already, `settled`
    // would now be true.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(services.dialogs.open()).toHaveLength(1);

    services.dialogs.pressButton(button);
    await expect(result).resolves.toBe(answer);
    expect(services.dialogs.open()).toEqual([]);
  });

  it('shows Cancel first in the cancel style, then OK, and falls back to the default labels for empty ones', () => {
    // Empty strings count as missing labels here, just as undefined does. `onOk` is present only
    // to choose the callback form.
    const args = { title: 'Remove?', text: 'It goes for good.', okText: '', cancelText: '', onOk: () => undefined };
    confirmAlert(args, services.dialogs);
    const [dialog] = services.dialogs.open();
    expect(dialog).toMatchObject({ title: 'Remove?', message: 'It goes for good.' });
    expect(dialog.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: undefined },
    ]);
  });

  it('with onOk calls it for OK; Cancel without onCancel only closes the dialog', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const keepOrRemove = { title: 't', text: 'm', onOk, okText: 'Remove', cancelText: 'Keep' };
    const answer = confirmAlert(keepOrRemove, services.dialogs);
    expect(answer).toBeUndefined();
    // This button has no handler at all, yet pressing it must still take the dialog off the queue.
    services.dialogs.pressButton('Keep');
    expect(onOk).not.toHaveBeenCalled();
    expect(services.dialogs.open()).toEqual([]);

    confirmAlert({ title: 't', text: 'm', onOk, onCancel }, services.dialogs);
    services.dialogs.pressButton('Cancel');
    confirmAlert({ title: 't', text: 'm', onOk, onCancel }, services.dialogs);
    services.dialogs.pressButton('OK');
    // Both counts cover the whole test, so `onOk` ran for the last dialog alone.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
