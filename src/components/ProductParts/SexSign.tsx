import { View } from 'react-native';

import { createStyleSheet } from '../../config/theme';

/** The pictures of the two sex signs, drawn from a ring and bars in a 16-point box. */
export type SexSignName = 'ico-venus' | 'ico-mars';

const styles = createStyleSheet(
  {
    box: { width: 16, height: 16, marginLeft: 4 },
    venusRing: { position: 'absolute', left: 3, top: 0, width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#C2185B' },
    venusStem: { position: 'absolute', left: 7, top: 9, width: 2, height: 7, backgroundColor: '#C2185B' },
    venusBar: { position: 'absolute', left: 5, top: 12, width: 6, height: 2, backgroundColor: '#C2185B' },
    marsRing: { position: 'absolute', left: 0, top: 6, width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#1976D2' },
    // The shaft from the ring's upper right towards the corner, turned along the diagonal.
    marsShaft: {
      position: 'absolute',
      left: 7,
      top: 4,
      width: 8,
      height: 2,
      backgroundColor: '#1976D2',
      transform: [{ rotate: '-45deg' }],
    },
    marsHeadTop: { position: 'absolute', left: 10, top: 0, width: 6, height: 2, backgroundColor: '#1976D2' },
    marsHeadSide: { position: 'absolute', left: 14, top: 0, width: 2, height: 6, backgroundColor: '#1976D2' },
  },
  'SexSignStyles',
);

/** The female or the male sign. */
export function SexSign({ name }: { name: SexSignName }) {
  if (name === 'ico-venus') {
    return (
      <View testID="ico-venus" accessibilityRole="image" style={styles.box}>
        <View style={styles.venusRing} />
        <View style={styles.venusStem} />
        <View style={styles.venusBar} />
      </View>
    );
  }
  return (
    <View testID="ico-mars" accessibilityRole="image" style={styles.box}>
      <View style={styles.marsRing} />
      <View style={styles.marsShaft} />
      <View style={styles.marsHeadTop} />
      <View style={styles.marsHeadSide} />
    </View>
  );
}

/** The sign of a plant's sex: "FEMALE" and "MALE" have one, any other value none. */
export function sexSignOf(gender: unknown): SexSignName | undefined {
  if (gender === 'FEMALE') return 'ico-venus';
  if (gender === 'MALE') return 'ico-mars';
  return undefined;
}
