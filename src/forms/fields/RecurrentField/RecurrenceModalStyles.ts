/*
 * Holds the look of the recurrence modal: a title bar with a back button, over a body that fills
 * the rest.
 */
import { createStyleSheet } from '../../../config/theme';

/**
 * Shared by the bar and the back button, which is thus 40 high and 48 wide. The button is
 * positioned absolutely, so the title stays centred on the whole bar.
 */
const NAV_HEIGHT = 40;

export const RecurrenceModalStyles = createStyleSheet(
  {
    modal: { flex: 1, backgroundColor: 'white' },
    titleBar: {
      height: NAV_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '$Colors.navbarBackground',
    },
    title: { color: '$Colors.navbarTitle', fontSize: 16, fontWeight: 'bold' },
    backContainer: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: NAV_HEIGHT,
      width: NAV_HEIGHT + 8,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    container: { flex: 1 },
  },
  'RecurrenceModalStyles',
);
