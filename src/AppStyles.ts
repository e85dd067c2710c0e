import { createStyleSheet } from './config/theme';

export const appStyles = createStyleSheet(
  {
    root: { flex: 1, backgroundColor: '$Colors.background' },
    scene: { flex: 1 },
  },
  'AppStyles',
);
