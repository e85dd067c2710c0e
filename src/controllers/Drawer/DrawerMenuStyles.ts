/*
 * Styles the side menu's header and its rows, with theme colours written as '$Colors.' names
 * beside literal ones.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * The header's zIndex lifts it over the rows, which come later in the menu and would otherwise be
 * drawn over the option list that hangs down from the type chooser.
 */
export const DrawerMenuStyles = createStyleSheet(
  {
    menu: { flex: 1, backgroundColor: '$Colors.cardsBackground' },
    header: {
      height: 110,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: '$Colors.Gray',
      zIndex: 1,
    },
    avatar: { width: 56, height: 56, marginRight: 14 },
    avatarIcon: { fontSize: 28, color: '$Colors.Silver' },
    headerText: { flex: 1 },
    name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 18,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: '$Colors.Gray',
      backgroundColor: '$Colors.cardsBackground',
    },
    rowIcon: { width: 34, fontSize: 20, color: '$Colors.primary' },
    rowLabel: { fontSize: 13, fontWeight: 'bold', color: '$Colors.Silver', letterSpacing: 0.5 },
  },
  'DrawerMenuStyles',
);
