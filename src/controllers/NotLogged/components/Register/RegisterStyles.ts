import { createStyleSheet } from '../../../../config/theme';

/** The register form's page, and the Markdown styles of its footer. */
export const RegisterStyles = createStyleSheet(
  {
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    guestTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '$Colors.Gray', marginTop: 16 },
    guestMessage: { fontSize: 14, textAlign: 'center', color: '$Colors.Gray', marginTop: 8 },
    submit: { marginTop: 20 },
    paragraph: { fontSize: 12, textAlign: 'center', color: '$Colors.Disabled', marginTop: 12, marginBottom: 12 },
    text: { fontSize: 12, color: '$Colors.Disabled' },
  },
  'RegisterStyles',
);
