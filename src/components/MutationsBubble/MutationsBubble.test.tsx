/*
 * Drives the bubble through a real store over in-memory services, sending queue actions and
 * reading back the count and background. A second path records what the component itself
 * dispatches, which is how the tap is checked. The tests cover the queue filling and emptying, the
 * colour after different failures, and the navigation action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryServices } from '../../platform/services';
import {
  mutationsAdd,
  mutationsCancel,
  mutationsError,
  mutationsRetry,
  mutationsSuccess,
  redirectTo,
  type Action,
  type QueuedMutation,
} from '../../state/actions';
import { createAppStore } from '../../state/createAppStore';
import { MutationsBubble } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

const record = (id: string): QueuedMutation => ({
  id,
  mutation: 'createPlant',
  productType: 'plants',
  variables: { input: { id } },
});
/**
 * This failure carries no status code, while the next one carries 400; the colour test relies on
 * that difference.
 */
const networkDown = { message: 'Network error: Failed to fetch', networkError: { message: 'Failed to fetch' } };
const refused = {
  message: 'Response not successful: Received status code 400',
  networkError: { message: 'Bad', statusCode: 400 },
};

function mount() {
  const { store } = createAppStore(createMemoryServices());
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // The recorder must be in place before render, so that components taking dispatch from the store
  // get this one.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={store}>
      <MutationsBubble />
    </Provider>,
  );
  // Uses the original dispatch, so a test's own actions stay out of the recorded list. The void
  // makes the callback return nothing, which keeps act synchronous.
  const send = (action: Action) => act(() => void dispatch(action));
  // Null means the indicator is not drawn; the draggable wrapper around it stays mounted even
  // then.
  const shown = () => {
    const indicator = screen.queryByTestId('mutationsIndicator');
    if (!indicator) return null;
    return {
      count: screen.getByTestId('mutationsCount').textContent,
      background: getComputedStyle(indicator).backgroundColor,
    };
  };
  return { send, shown, dispatched };
}

/**
 * Computed styles report colours in rgb form, so the theme's red is written that way here.
 */
const red = 'rgb(194, 50, 39)';

describe('MutationsBubble', () => {
  it('is hidden while the queue is empty, counts the records, and counts down as they leave', () => {
    const { send, shown } = mount();
    expect(screen.getByTestId('mutationsBubble')).toBeTruthy();
    expect(shown()).toBeNull();
    ['a', 'b', 'c'].forEach((id) => send(mutationsAdd(record(id))));
    expect(shown()?.count).toBe('3');
    send(mutationsSuccess({ mutation: record('a'), result: {} }));
    expect(shown()?.count).toBe('2');
    send(mutationsCancel(record('b')));
    expect(shown()?.count).toBe('1');
    send(mutationsCancel(record('c')));
    expect(shown()).toBeNull();
  });

  it('stays transparent for a network failure alone, turns red once a failure is stored, and clears on retry', () => {
    const { send, shown } = mount();
    send(mutationsAdd(record('a')));
    send(mutationsError({ mutation: record('a'), e: networkDown }));
    // This is the computed form of "transparent": the record still counts, but hasError is false.
    expect(shown()).toEqual({ count: '1', background: 'rgba(0, 0, 0, 0)' });
    send(mutationsAdd(record('b')));
    send(mutationsError({ mutation: record('b'), e: refused }));
    expect(shown()).toEqual({ count: '2', background: red });
    // Retrying the refused record is enough to clear the red, although the network failure of the
    // other one was never retried.
    send(mutationsRetry(record('b')));
    expect(shown()?.background).toBe('rgba(0, 0, 0, 0)');
  });

  it('opens the pending updates when tapped', () => {
    const { send, dispatched } = mount();
    send(mutationsAdd(record('a')));
    fireEvent.click(screen.getByTestId('mutationsIndicator'));
    // The exact list shows that one tap dispatches one action and nothing else; the add above went
    // past the recorder.
    expect(dispatched).toEqual([redirectTo('mutations')]);
  });
});
