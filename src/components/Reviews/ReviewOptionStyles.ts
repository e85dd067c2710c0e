/*
 * Styles for a review option row; withoutBorder and iconAtRight are listed after the shared icon
 * style, so their zeros override it.
 */
import { createStyleSheet } from '../../config/theme';

export const ReviewOptionStyles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, color: '$Colors.Gray' },
    labelBeforeIcon: { marginRight: 10 },
    withoutBorder: { borderWidth: 0 },
    iconAtRight: { marginRight: 0 },
    glyph: { color: '#007b55', fontSize: 14 },
    removeGlyph: { color: 'black', fontSize: 14 },
  },
  'ReviewOptionStyles',
);
