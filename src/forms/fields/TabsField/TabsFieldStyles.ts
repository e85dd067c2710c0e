/*
 * Styles for the scrolling row of tabs, with the colour of the selected state named once as
 * `$accent` and used by the border, icon and text.
 */
import { createStyleSheet } from '../../../config/theme';

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one shifts nothing.
 */
export const TabsFieldStyles = createStyleSheet(
  {
    $accent: '#277767',
    bar: { flexGrow: 0, backgroundColor: 'white' },
    barContent: { flexDirection: 'row' },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingTop: 8,
      paddingBottom: 4,
      borderBottomWidth: 4,
      borderBottomColor: 'transparent',
    },
    tabSelected: { borderBottomColor: '$accent' },
    icon: { color: '$Colors.Disabled', fontSize: 18 },
    iconSelected: { color: '$accent' },
    text: { marginTop: 4, fontSize: 11, color: '$Colors.Disabled' },
    textSelected: { color: '$accent' },
  },
  'TabsFieldStyles',
);
