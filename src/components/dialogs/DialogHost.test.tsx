import { act, fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryDialogs } from '../../platform/dialogs';

import { DialogHost } from './DialogHost';

beforeAll(() => buildStyleSheets(lightTheme));

describe('DialogHost', () => {
  it('draws the oldest open dialog and closes it only through one of its buttons', () => {
    const dialogs = createMemoryDialogs();
    const pressed: string[] = [];
    render(<DialogHost dialogs={dialogs} />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => {
      dialogs.show({ title: 'First', message: 'Sure?', buttons: [{ text: 'No', style: 'cancel', onPress: () => pressed.push('no') }, { text: 'Yes' }] });
      dialogs.show({ title: 'Second', buttons: [{ text: 'Fine', onPress: () => pressed.push('fine') }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.click(screen.getByText('No'));
    expect(pressed).toEqual(['no']);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(pressed).toEqual(['no', 'fine']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
