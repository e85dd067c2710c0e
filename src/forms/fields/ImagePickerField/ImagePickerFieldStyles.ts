/*
 * Lays out the picture area with its badge and, below it, the two round buttons with captions. The
 * picture is absolutely placed and half transparent, so the teal background tints it and the badge
 * alone is centred in the flow. The negative margin lifts the button row 30 over the picture, a
 * little over half of a 56-high button.
 */
import { createStyleSheet } from '../../../config/theme';

export const ImagePickerFieldStyles = createStyleSheet(
  {
    container: { marginTop: 16 },
    pictureArea: {
      height: 200,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#1B484E',
      overflow: 'hidden',
    },
    picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.5 },
    badge: {
      width: 100,
      height: 100,
      borderRadius: 50,
      borderWidth: 2,
      borderColor: 'white',
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: { flexDirection: 'row', marginTop: -30 },
    half: { flex: 1, alignItems: 'center' },
    button: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: 'white',
      backgroundColor: '$Colors.Green',
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { marginTop: 6, fontSize: 12, color: '$Colors.Gray', textAlign: 'center' },
  },
  'ImagePickerFieldStyles',
);
