/*
 * Holds the entries that the button stacks by type, theme and state. Several of them set the same
 * property, so the outcome rests on the order in which the button lists them, not on their order
 * here.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * The entries `normal`, `small`, `modal` and `bordered` are looked up by the button's type, so
 * their names must match its values.
 */
export const ButtonStyles = createStyleSheet(
  {
    button: {
      alignSelf: 'center',
      borderRadius: '$Buttons.borderRadius',
      height: 50,
      justifyContent: 'center',
      marginTop: 10,
    },
    normal: { height: 50 },
    small: { height: 30 },
    modal: { height: 36, backgroundColor: '$Colors.Red' },
    bordered: { height: 50, backgroundColor: 'transparent', borderWidth: 2, borderColor: '$Colors.Purple' },
    green: { backgroundColor: '$Colors.Green' },
    purple: { backgroundColor: '$Colors.Purple' },
    buttonFullWidth: { alignSelf: 'stretch' },
    buttonDisabled: { backgroundColor: '$Colors.Disabled' },
    buttonLoadinggreen: { backgroundColor: '$Colors.Green' },
    buttonLoadingpurple: { backgroundColor: '$Colors.Purple' },
    text: {
      color: '#FFF',
      fontSize: 11,
      fontWeight: 'bold',
      letterSpacing: 0.5,
      textAlign: 'center',
      marginLeft: 10,
      marginRight: 10,
    },
    textnormal: { fontSize: 12 },
    textsmall: { fontSize: 10 },
    textmodal: { fontSize: 14 },
    textDisabled: {},
  },
  'ButtonStyles',
);
