import { createStyleSheet } from '../../config/theme';

/** The page of a form, shared by the field kit's layout and the schema kit's form. */
export const FrondixFormsStyles = createStyleSheet(
  {
    container: { flex: 1 },
    scrollView: { flex: 1, backgroundColor: '$Colors.background' },
    scrollViewContent: { paddingBottom: 50 },
    form: { paddingHorizontal: '$forms.paddingHorizontal', paddingTop: 20, paddingBottom: 40 },
    errors: { backgroundColor: '$Colors.Red', minHeight: 50, padding: 10, justifyContent: 'center' },
    textError: { color: '$Colors.primaryInvert' },
  },
  'FrondixFormsStyles',
);
