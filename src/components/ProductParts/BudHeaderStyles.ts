/*
 * Styles the bud header's summary box: the average score in a fixed column, the facts and the
 * comment in the remaining width.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * `factText` may shrink, so a long label wraps beside its icon. `textAlignVertical` matters on
 * Android, where a multiline input would otherwise centre its text.
 */
export const BudHeaderStyles = createStyleSheet(
  {
    summary: { flexDirection: 'row', marginHorizontal: 15, marginTop: 10, backgroundColor: 'white', padding: 10 },
    glyph: { color: '$Colors.Green' },
    average: { width: 120, alignItems: 'center' },
    label: { fontSize: 11, color: '$Colors.Silver', textAlign: 'center' },
    score: { fontSize: 36, color: '$Colors.Gray' },
    details: { flex: 1, marginLeft: 10 },
    facts: { flexDirection: 'row' },
    fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    factText: { marginLeft: 6, flexShrink: 1 },
    factValue: { fontSize: 14, color: '$Colors.Gray' },
    comment: { fontSize: 11, color: '$Colors.Silver', marginTop: 12, marginBottom: 4 },
    commentBox: {
      minHeight: 100,
      borderWidth: 1,
      borderColor: '$Colors.LightSilver',
      borderRadius: 3,
      padding: 6,
      fontSize: 13,
      color: '$Colors.Gray',
      textAlignVertical: 'top',
    },
  },
  'BudHeaderStyles',
);
