/*
 * Places a toast in an absolute layer across the full width, 80 above the bottom edge, as a dark
 * rounded box at most 360 wide.
 */
import { createStyleSheet } from '../../config/theme';

export const ToastHostStyles = createStyleSheet(
  {
    layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', paddingHorizontal: 24 },
    toast: {
      maxWidth: 360,
      borderRadius: 6,
      paddingVertical: 10,
      paddingHorizontal: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    },
    text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  },
  'ToastHostStyles',
);
