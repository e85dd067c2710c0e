/*
 * Holds the looks shared by the option fields: the list block, its tick square, the containers
 * that arrange options, and the caption over nested sub-options.
 */
import { createStyleSheet } from '../../../config/theme';

/**
 * leftSquare has a fixed size so the label stays put when the tick is absent: 22 less a border of
 * 1 on both sides leaves 20 for the 14-size tick.
 */
export const MultipleOptionStyles = createStyleSheet(
  {
    listOption: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 2, borderRadius: 4 },
    listOptionChecked: { backgroundColor: 'white' },
    listOptionUnchecked: { backgroundColor: '#F1F1F1' },
    listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    listLabelContainer: { flex: 1 },
    listLabel: { fontSize: 18, marginLeft: 0 },
    leftSquare: {
      width: 22,
      height: 22,
      borderWidth: 1,
      borderColor: '#787878',
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    centredRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    column: { flexDirection: 'column' },
    nestedCaption: { fontSize: 16, fontWeight: 'bold', color: '$Colors.Gray', marginTop: 12, marginBottom: 4 },
  },
  'MultipleOptionStyles',
);
