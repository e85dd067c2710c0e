import { createStyleSheet } from '../../../config/theme';

/** The content view: side and bottom margins, and the page cancelling the side margins. */
export const MarkdownContentStyles = createStyleSheet(
  {
    container: { flex: 1, marginLeft: 20, marginRight: 20, marginBottom: 10 },
    page: { flex: 1, marginLeft: -20, marginRight: -20, backgroundColor: '#E9E9EF' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  },
  'MarkdownContentStyles',
);
