import { createStyleSheet } from '../../config/theme';

export const TermsStyles = createStyleSheet({ screen: { flex: 1 } }, 'TermsStyles');
