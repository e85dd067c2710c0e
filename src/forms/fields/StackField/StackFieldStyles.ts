/*
 * Styles for the member boxes, rows and buttons of the repeating group; the remove button is laid
 * over the box's top right corner, and `zIndex` keeps it above the rows.
 */
import { createStyleSheet } from '../../../config/theme';

export const StackFieldStyles = createStyleSheet(
  {
    member: {
      backgroundColor: 'white',
      borderRadius: 4,
      paddingHorizontal: 12,
      paddingTop: 8,
      paddingBottom: 12,
      marginTop: 12,
    },
    remove: { position: 'absolute', top: 4, right: 4, padding: 6, zIndex: 1 },
    removeIcon: { color: '$Colors.Disabled', fontSize: 18 },
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
    cellBeside: { marginLeft: 12 },
    addButton: { marginTop: 12 },
    addButtonText: { color: '$Colors.Purple' },
  },
  'StackFieldStyles',
);
