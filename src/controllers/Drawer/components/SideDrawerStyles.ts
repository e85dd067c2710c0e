/*
 * Lays the main view and the drawer panel over each other in one container, whose hidden overflow
 * cuts off whatever is slid outside it.
 */
import { createStyleSheet } from '../../../config/theme';

export const SideDrawerStyles = createStyleSheet(
  {
    container: { flex: 1, overflow: 'hidden' },
    main: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '$Colors.cardsBackground' },
    overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
    fill: { flex: 1 },
  },
  'SideDrawerStyles',
);
