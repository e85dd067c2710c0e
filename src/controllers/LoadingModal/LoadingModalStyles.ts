import { createStyleSheet } from '../../config/theme';

import { arrowSize } from './images/Arrow';

export const loadingModalStyles = createStyleSheet(
  {
    background: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    logo: { width: 160, height: 160, marginBottom: 48 },
    // Drawn 49 higher than its place, so that it lies over the small logo above it.
    spinner: { width: arrowSize, height: arrowSize, top: -49 },
    block: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '$Colors.Gray',
    },
    process: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  },
  'LoadingModalStyles',
);
