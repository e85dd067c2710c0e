/*
 * Shares column widths and alignments among card rows. The flex shares are 1, 3 and 1, so with all
 * three columns in a row the middle one gets three fifths of the free width.
 */
import { createStyleSheet } from '../../config/theme';

/** The columns of a card's row and the alignments inside them. */
export const stylesHelpers = createStyleSheet(
  {
    leftColumn: { flex: 1 },
    middleColumn: { flex: 3, flexDirection: 'column' },
    rightColumn: { flex: 1 },
    middleColumnTaskCard: { paddingLeft: 10 },
    alignCenter: { alignItems: 'center', justifyContent: 'center' },
    alignTopCenter: { alignItems: 'flex-start', justifyContent: 'center' },
    alignCenterLeft: { justifyContent: 'center' },
    alignCenterRight: { alignItems: 'flex-end', justifyContent: 'center' },
    alignBottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  },
  'stylesHelpers',
);

export default stylesHelpers;
