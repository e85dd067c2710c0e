/*
 * Checks how style definitions turn into plain style values. The first group hands
 * `resolveStyleSheet` a theme directly and covers variables, arithmetic, platform blocks and error
 * texts. The second follows `createStyleSheet` and `buildStyleSheets`, which work on shared state:
 * a sheet declared before the build cannot be read until the build has run, and one declared
 * afterwards has its values at once.
 */
import { createLightTheme } from './lightTheme';
import { buildStyleSheets, createStyleSheet, resolveStyleSheet } from './styleSheet';

/**
 * The platform matters: `android` gives the bar height of 54 expected below.
 */
const theme = createLightTheme('android');

describe('resolveStyleSheet', () => {
  it('resolves theme variables, arithmetic and nested members', () => {
    const sheet = resolveStyleSheet(
      {
        container: {
          paddingTop: '$dimensions.navBarheight',
          marginHorizontal: '$forms.paddingHorizontal * -1',
          borderRadius: '$Buttons.borderRadius + 2',
          backgroundColor: '$Colors.background',
          width: '50%',
          shadowOffset: { width: 0, height: '$Buttons.borderRadius / 2' },
          transform: [{ translateX: '$Thumbs.borderRadius - 8' }],
        },
      },
      theme,
      'android',
    );
    // Worked out from the theme: 20 * -1 = -20, 4 + 2 = 6, 4 / 2 = 2 and 68 - 8 = 60; `50%` names
    // no variable and stays text.
    expect(sheet.container).toEqual({
      paddingTop: 54,
      marginHorizontal: -20,
      borderRadius: 6,
      backgroundColor: '#F1F1F1',
      width: '50%',
      shadowOffset: { width: 0, height: 2 },
      transform: [{ translateX: 60 }],
    });
  });

  it("resolves a sheet's own variables, an entry's own ones first, and keeps them out of the sheet", () => {
    const sheet = resolveStyleSheet(
      {
        $gap: '$forms.paddingHorizontal / 2',
        $tint: '$Colors.Purple',
        $double: '$gap * 2',
        row: { padding: '$gap', margin: '$double', color: '$tint' },
        card: { $tint: '$Colors.Red', borderColor: '$tint', padding: '$gap' },
      },
      theme,
    );
    expect(Object.keys(sheet)).toEqual(['row', 'card']);
    // `$double` is reached through `$gap`: 20 / 2 = 10, then 10 * 2 = 20.
    expect(sheet.row).toEqual({ padding: 10, margin: 20, color: '#1B484E' });
    // The card's own `$tint` hides the sheet's purple for this entry alone, while `$gap` still
    // comes from the sheet.
    expect(sheet.card).toEqual({ borderColor: '#C23227', padding: 10 });
  });

  it.each([
    ['ios', { height: 64, fontWeight: 'bold' }],
    ['android', { height: 50, elevation: 4, fontWeight: 'bold' }],
    ['web', { height: 54, fontWeight: 'bold', cursor: 'pointer' }],
  ])('applies the %s entries over the common ones, a platform block over @native', (platform, expected) => {
    const sheet = resolveStyleSheet(
      {
        bar: {
          '@ios': { height: '$dimensions.navBarheight' },
          height: '$dimensions.navBarheight',
          fontWeight: 'bold',
          '@native': { height: 50 },
          '@android': { elevation: 4 },
          '@web': { cursor: 'pointer' },
        },
      },
      createLightTheme(platform),
      platform,
    );
    expect(sheet.bar).toEqual(expected);
  });

  it.each([
    [{ a: { color: '$Colors.Pink' } }, 'Style variable "$Colors.Pink" used in "theme.a.color" is not defined'],
    [{ a: { margin: '$nothing' } }, 'Style variable "$nothing" used in "theme.a.margin" is not defined'],
    [{ a: { margin: '$Colors.Green * 2' } }, 'Style value "$Colors.Green" used in arithmetic in "theme.a.margin" is not a number'],
    [{ a: 5 }, 'Style entry "a" of sheet "theme" is not a record'],
  ])('names the sheet, entry and variable that cannot be resolved', (definition, message) => {
    // A string given to `toThrow` need only be part of the message. In the third row the variable
    // exists but holds a colour, so it is the arithmetic that fails.
    expect(() => resolveStyleSheet(definition, theme, 'web', 'theme')).toThrow(message);
  });
});

describe('createStyleSheet', () => {
  it('gives sheets declared before the build their values at the build, and later ones at once', () => {
    const early = createStyleSheet({ scene: { backgroundColor: '$Colors.background' } }, 'early');
    // Reading too early throws instead of giving undefined, so a style used before the build
    // cannot go unnoticed.
    expect(() => early.scene).toThrow('Style entry "early.scene" was read before the style sheets were built');

    // Must come after the early read and before `late`: this call fills in `early`, and its theme
    // is the one `late` resolves against without being handed any, hence 44 + 20 = 64 below.
    buildStyleSheets(createLightTheme('ios'), 'ios');
    expect(early.scene).toEqual({ backgroundColor: '#F1F1F1' });

    const late = createStyleSheet({ frame: { paddingTop: '$dimensions.navBarheight' } });
    expect(late.frame).toEqual({ paddingTop: 64 });
    expect(Object.keys(late)).toEqual(['frame']);
  });
});
