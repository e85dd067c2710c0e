/*
 * Lays out the photo picker: a preview that takes the free height, and a strip of source buttons
 * and miniatures.
 */
import { createStyleSheet } from '../../config/theme';

/**
 * Source buttons and miniatures share this side length, so they line up within the strip.
 */
export const MINIATURE_SIZE = 75;

/**
 * A border counts within the width in React Native, so a selected miniature stays 75 wide and its
 * neighbours do not shift.
 */
export const PhotoPickerStyles = createStyleSheet(
  {
    container: { flex: 1, backgroundColor: '$Colors.background' },
    // Nothing picked yet: the source buttons stand in the middle of the screen.
    containerEmpty: { justifyContent: 'center' },
    spinner: { marginVertical: 12 },
    preview: { flex: 1, margin: 10 },
    previewImage: { flex: 1, width: '100%', height: '100%' },
    strip: { flexGrow: 0 },
    stripContent: { alignItems: 'center', paddingHorizontal: 5, paddingVertical: 10 },
    stripContentEmpty: { flexGrow: 1, justifyContent: 'center' },
    source: { width: MINIATURE_SIZE, height: MINIATURE_SIZE, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
    sourceLabel: { fontSize: 12, color: '$Colors.Gray', marginTop: 4 },
    miniatureButton: { marginHorizontal: 5 },
    miniature: { width: MINIATURE_SIZE, height: MINIATURE_SIZE },
    miniatureSelected: { borderWidth: 5, borderColor: '$Colors.Purple' },
  },
  'PhotoPickerStyles',
);
