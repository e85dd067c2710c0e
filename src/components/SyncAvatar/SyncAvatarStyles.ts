/*
 * Styles for the round avatar and its badge. The badge's top margin of -18 offsets its font size
 * of 18, drawing it up over the face's lower edge.
 */
import { createStyleSheet } from '../../config/theme';

export const SyncAvatarStyles = createStyleSheet(
  {
    container: { alignSelf: 'center', width: 50, height: 50 },
    radius: {
      flex: 1,
      backgroundColor: '$Colors.LightSilver',
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    icon: { fontSize: 18, color: '#95989A' },
    picture: { width: '100%', height: '100%' },
    statusIcon: { alignSelf: 'flex-end', fontSize: 18, marginTop: -18, backgroundColor: 'transparent' },
  },
  'SyncAvatarStyles',
);
