import { createStyleSheet } from '../../../config/theme';

export const ContactFormStyles = createStyleSheet(
  { message: { height: 100, paddingVertical: 6, textAlignVertical: 'top' } },
  'ContactFormStyles',
);
