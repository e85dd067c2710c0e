/*
 * Styles the bell and the small round counter that overlaps it.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * Radius 9 is half of height 18, so one digit sits in a circle; wider numbers stretch it into a
 * pill. Negative margins pull it over the bell.
 */
export const NotificationsIconStyles = createStyleSheet(
  {
    icon: { color: '$Colors.navbarIconColor', fontSize: 22 },
    badge: {
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      marginLeft: -6,
      marginTop: -12,
      backgroundColor: '$Colors.Red',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
  },
  'NotificationsIconStyles',
);
