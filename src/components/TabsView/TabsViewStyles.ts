import { createStyleSheet } from '../../config/theme';

/** The tab view's default set; a `styles` prop replaces it whole. */
export const TabsViewStyles = createStyleSheet(
  {
    container: { flex: 1 },
    tab: { backgroundColor: '$Colors.navbarBackground' },
    // The tab view sizes the bar to its tab; with the three tabs of the buds list that is a third of the width.
    indicator: { backgroundColor: '$Colors.Purple', height: 5 },
    labelStyle: {},
    icon: {},
  },
  'TabsViewStyles',
);
