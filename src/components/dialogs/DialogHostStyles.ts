/*
 * Styles a centred card, at most 360 wide, on a half-transparent veil that fills the modal.
 * Entries starting with `$Colors.` name theme colours.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * The host lists `cancelText` or `destructiveText` after `buttonText`, so each replaces just the
 * green and keeps the size and weight.
 */
export const dialogHostStyles = createStyleSheet(
  {
    veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    card: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 8,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      backgroundColor: '$Colors.cardsBackground',
    },
    title: { fontSize: 18, fontWeight: '600', color: '$Colors.Gray', marginBottom: 8 },
    message: { fontSize: 15, color: '$Colors.Silver', marginBottom: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    // Three long labels side by side do not fit a phone's width: one under the other instead.
    stackedButtons: { flexDirection: 'column', alignItems: 'flex-end' },
    button: { paddingVertical: 12, paddingHorizontal: 12, marginLeft: 4 },
    buttonText: { fontSize: 15, fontWeight: '600', color: '$Colors.Green' },
    cancelText: { color: '$Colors.Silver' },
    destructiveText: { color: '$Colors.Red' },
  },
  'DialogHostStyles',
);
