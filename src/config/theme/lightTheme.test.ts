/*
 * Checks the navigation bar height for each platform and the theme's fixed values. Cases that name
 * a platform build their own theme, while those on `lightTheme` depend on the platform module that
 * the test run resolves.
 */
import { createLightTheme, lightTheme } from './lightTheme';
import defaultTheme from './lightTheme';

describe('lightTheme', () => {
  it.each([
    ['ios', 64],
    ['android', 54],
    ['web', 54],
  ])('on %s the navigation bar with the status bar is %i high', (os, height) => {
    expect(createLightTheme(os).$dimensions.navBarheight).toBe(height);
  });

  it('is the browser theme, offered by name and as the default', () => {
    expect(defaultTheme).toBe(lightTheme);
    expect(lightTheme.$dimensions.navBarheight).toBe(54);
  });

  it('holds the shared sizes and a primary colour equal to the main green', () => {
    const { $Colors, $forms, $Thumbs, $Buttons } = createLightTheme('android');
    expect($Colors.primary).toBe($Colors.Green);
    expect($Colors.Green).toBe('#24B574');
    expect([$forms.paddingHorizontal, $Thumbs.borderRadius, $Buttons.borderRadius]).toEqual([20, 68, 4]);
  });

  it('writes every colour as six or eight hexadecimal digits or an rgba form', () => {
    for (const colour of Object.values(lightTheme.$Colors)) {
      // Short forms such as `#FFF` and colour names fail here; `#3C484A80` passes, its last two
      // digits being the opacity.
      expect(colour).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
    }
  });
});
