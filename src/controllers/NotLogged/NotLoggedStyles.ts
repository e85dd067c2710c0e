/*
 * Gives the signed-out scenes one full-height container in the theme's background colour.
 */
import { createStyleSheet } from '../../config/theme';

export const NotLoggedStyles = createStyleSheet(
  { screen: { flex: 1, backgroundColor: '$Colors.background' } },
  'NotLoggedStyles',
);
