/*
 * Checks the row's fixed look, the selection layer laid over it, and the passing on of presses.
 * The dimming and the layer are tested together because both can apply to one card, and the
 * dimming must not reach the layer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { CardItem } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

/**
 * The children sit directly in the styled row, so the text's parent is the row itself and not the
 * pressable frame around it.
 */
const body = () => screen.getByText('Kush').parentElement!;

describe('CardItem', () => {
  it('draws a selected and executed card at half opacity under the full-strength green layer', () => {
    render(
      <CardItem selected executed>
        <Text>Kush</Text>
      </CardItem>,
    );
    expect(getComputedStyle(body()).opacity).toBe('0.5');
    const layer = screen.getByTestId('card-selected');
    const style = getComputedStyle(layer);
    expect([style.backgroundColor, style.position, style.height, style.bottom, style.opacity]).toEqual([
      'rgba(36, 181, 116, 0.3)',
      'absolute',
      '80px',
      '5px',
      '1',
    ]);
    // Opacity on a parent also fades what it contains, so the layer has to be a sibling of the row
    // to keep its full strength.
    expect(body().contains(layer)).toBe(false);
  });

  it('draws a plain card as an 80 high row without a layer', () => {
    render(
      <CardItem styleCardWrapper={{ paddingRight: 4 }}>
        <Text>Kush</Text>
      </CardItem>,
    );
    const style = getComputedStyle(body());
    expect([style.height, style.flexDirection, style.backgroundColor, style.paddingRight, style.opacity]).toEqual([
      '80px',
      'row',
      'rgb(255, 255, 255)',
      '4px',
      '1',
    ]);
    expect(screen.queryByTestId('card-selected')).toBeNull();
  });

  it('hands the press and the long press to the card', () => {
    // Faked timers let the long press be reached without a real wait.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(
      <CardItem testID="card" onPress={onPress} onLongPress={onLongPress}>
        <Text>Kush</Text>
      </CardItem>,
    );
    fireEvent.click(screen.getByTestId('card'));
    // The button is held down and never released, so this adds a long press but no second plain
    // press.
    fireEvent.mouseDown(screen.getByTestId('card'), { button: 0 });
    vi.advanceTimersByTime(600);
    vi.useRealTimers();
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});
