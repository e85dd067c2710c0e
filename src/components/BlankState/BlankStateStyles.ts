/*
 * Styles for the blank state's parts, with the colour given as a theme entry that is filled in
 * when the sheets are built.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * `flexGrow: 1` stretches the content box to the scroll view's height when the parts are short.
 */
export const BlankStateStyles = createStyleSheet(
  {
    content: { flexDirection: 'column', alignItems: 'center', padding: 40, flexGrow: 1 },
    icon: { fontSize: 100, color: '$Colors.Silver', textAlign: 'center', padding: 10 },
    titleBox: { padding: 10 },
    title: { fontWeight: 'bold', fontSize: 20, color: '$Colors.Silver', textAlign: 'center' },
    messageBox: { padding: 20 },
    message: { fontSize: 16, color: '$Colors.Silver', textAlign: 'center' },
  },
  'BlankStateStyles',
);
