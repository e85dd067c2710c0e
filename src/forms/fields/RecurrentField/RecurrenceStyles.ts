import { createStyleSheet } from '../../../config/theme';

/** The shared sheet of the recurrence field and its custom editor. */
export const RecurrenceStyles = createStyleSheet(
  {
    presets: { marginTop: 20 },
    presetRow: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
    presetText: { fontSize: 16, color: 'black' },
    fieldText: { color: 'black', fontSize: 16, paddingVertical: 8 },
    centredText: { textAlign: 'center', fontSize: 16, color: 'black', paddingVertical: 16 },
    doneRow: { paddingHorizontal: 16, paddingVertical: 20 },
    weekColumn: { flexDirection: 'column' },
    optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    optionIcon: { fontSize: 20, color: '$Colors.Silver' },
    optionIconChecked: { fontSize: 20, color: '$Colors.Green' },
    optionLabel: { fontSize: 14, color: '$Colors.Silver', marginLeft: 8 },
    backIcon: { fontSize: 20, color: '$Colors.navbarIconColor' },
    page: { paddingHorizontal: 16 },
  },
  'RecurrenceStyles',
);
