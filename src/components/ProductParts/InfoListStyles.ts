/*
 * Holds the layout and text styles of an info list: a right-aligned heading, rows 40 points high,
 * and cells with a small caption over a larger value.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * Strings such as '$Colors.Gray' name a colour of the theme, so changing the palette needs no edit
 * here.
 */
export const InfoListStyles = createStyleSheet(
  {
    container: { marginHorizontal: 15, marginTop: 10 },
    heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 8 },
    headingText: { fontSize: 13, color: '$Colors.Gray', marginRight: 6 },
    row: { flexDirection: 'row', height: 40, backgroundColor: 'white', borderRadius: 3, marginBottom: 2 },
    cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
    cellText: { flex: 1, justifyContent: 'center', marginLeft: 4 },
    caption: { fontSize: 8, color: '$Colors.Silver' },
    value: { fontSize: 12, color: '$Colors.Gray' },
    date: { alignSelf: 'flex-start', backgroundColor: '$Colors.LightSilver', paddingHorizontal: 4, borderRadius: 2 },
    dateText: { fontSize: 12, color: '$Colors.Gray', alignSelf: 'flex-start' },
  },
  'InfoListStyles',
);
