/*
 * Renders the dialog host over an in-memory queue and drives it as a user would, by clicking the
 * drawn buttons. Dialogs enter through `show` or `choiceAlert`; each click goes back to the queue,
 * which drops the dialog and lets the host draw the next. The layout tests cover both sides of the
 * limit at which buttons stop sharing a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryDialogs } from '../../platform/dialogs';

import { choiceAlert } from './choiceAlert';
import { DialogHost } from './DialogHost';

beforeAll(() => buildStyleSheets(lightTheme));

describe('DialogHost', () => {
  it('draws the oldest open dialog and closes it only through one of its buttons', () => {
    const dialogs = createMemoryDialogs();
    const pressed: string[] = [];
    render(<DialogHost dialogs={dialogs} />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The host subscribes to the queue, so showing a dialog rerenders it; `act` applies that
    // update before the checks below.
    act(() => {
      dialogs.show({ title: 'First', message: 'Sure?', buttons: [{ text: 'No', style: 'cancel', onPress: () => pressed.push('no') }, { text: 'Yes' }] });
      dialogs.show({ title: 'Second', buttons: [{ text: 'Fine', onPress: () => pressed.push('fine') }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // The host gives the modal a close handler that does nothing, so Escape must leave the dialog
    // open.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.click(screen.getByText('No'));
    expect(pressed).toEqual(['no']);
    expect(screen.getByText('Second')).toBeTruthy();
    // Button test ids count from 0 within each dialog, so this is now the button of the second
    // one.
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(pressed).toEqual(['no', 'fine']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('stands three buttons one under the other, and answers the one pressed', async () => {
    const dialogs = createMemoryDialogs();
    render(<DialogHost dialogs={dialogs} />);
    // Declared outside because `act` does not hand back the promise made in its callback.
    let answer: Promise<string> | undefined;
    act(() => {
      answer = choiceAlert({ title: 'Delete?', text: 'Which?', cancelText: 'Cancel', otherText: 'Only this task', okText: 'Future tasks' }, dialogs);
    });
    const buttons = screen.getByTestId('dialog-buttons');
    expect(getComputedStyle(buttons).flexDirection).toBe('column');
    expect([0, 1, 2].map((index) => screen.getByTestId(`dialog-button-${index}`).textContent)).toEqual([
      'Cancel',
      'Only this task',
      'Future tasks',
    ]);
    fireEvent.click(screen.getByText('Only this task'));
    await expect(answer).resolves.toBe('other');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps two buttons in one row', () => {
    const dialogs = createMemoryDialogs();
    render(<DialogHost dialogs={dialogs} />);
    // Two is the largest number that still shares a row; the test above has three, the smallest
    // that stacks.
    act(() => dialogs.show({ title: 'Sure?', buttons: [{ text: 'No' }, { text: 'Yes' }] }));
    expect(getComputedStyle(screen.getByTestId('dialog-buttons')).flexDirection).toBe('row');
  });
});
