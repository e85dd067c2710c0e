/*
 * Renders the form layout in its two save modes and checks where the save control sits and what a
 * press hands to the submit handler. The theme's style sheets are built once, before either test
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import { FormLayout } from './FormLayout';

beforeAll(() => buildStyleSheets(lightTheme));

describe('FormLayout', () => {
  it('saves through a floating "save" glyph outside the scroll view by default, with no button', () => {
    const onSubmit = vi.fn();
    render(
      <FormLayout onSubmit={onSubmit} submitText="Save">
        <Text>field</Text>
      </FormLayout>,
    );
    const floating = screen.getByTestId('actionMenu-button');
    expect(drawnGlyphs(floating)).toEqual(['save']);
    expect(screen.queryByTestId('form-submit')).toBeNull();
    // The search climbs from the glyph through its ancestors, so null means that no scroll view
    // encloses it.
    expect(floating.closest('[data-testid="form-scroll"]')).toBeNull();
    fireEvent.click(floating);
    // The empty argument list matters: the press event must not reach the handler.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it('without the floating save, shows the button with its text after the last field and before the footer', () => {
    const onSubmit = vi.fn();
    const { container } = render(
      <FormLayout onSubmit={onSubmit} submitText="Sign in" floatAction={false} renderFooter={() => <Text>footer</Text>}>
        <Text>field</Text>
      </FormLayout>,
    );
    expect(screen.queryByTestId('actionMenu-button')).toBeNull();
    // The joined text checks order as well as content; "Sign in" is drawn in capitals.
    expect(container.textContent).toBe('fieldSIGN INfooter');
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(onSubmit).toHaveBeenCalledWith();
  });
});
