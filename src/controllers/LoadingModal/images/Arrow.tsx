import { View } from 'react-native';

export const arrowSize = 68;

const ring = 4;
const radius = (arrowSize - ring) / 2;
// The ring's open quarter is at the top; its leading end, turning clockwise, is at the top left.
const leading = (315 * Math.PI) / 180;
const headX = arrowSize / 2 + radius * Math.sin(leading);
const headY = arrowSize / 2 - radius * Math.cos(leading);

/** Three quarters of a ring ending in an arrow head, drawn to turn around the small logo. */
export function Arrow() {
  return (
    <View style={{ width: arrowSize, height: arrowSize }}>
      <View
        style={{
          width: arrowSize,
          height: arrowSize,
          borderRadius: arrowSize / 2,
          borderWidth: ring,
          borderColor: '#FFFFFF',
          borderTopColor: 'transparent',
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: headX - 5,
          top: headY - 7,
          width: 0,
          height: 0,
          borderLeftWidth: 10,
          borderLeftColor: '#FFFFFF',
          borderTopWidth: 7,
          borderTopColor: 'transparent',
          borderBottomWidth: 7,
          borderBottomColor: 'transparent',
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}
