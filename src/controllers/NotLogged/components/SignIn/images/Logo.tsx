import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Leaflet, leaflets } from '../../../../LoadingModal/images/Leaf';

const size = 112;
const foot = { x: size / 2, y: 76 };

/** The app's logo: a seven-leaflet leaf in white and green on a dark teal disc with a light ring. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="signIn-logo" style={style}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#1B484E',
          borderWidth: 4,
          borderColor: '#7AD3AB',
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            position: 'absolute',
            left: foot.x - 4,
            top: foot.y,
            width: 4,
            height: 20,
            borderRadius: 2,
            backgroundColor: '#FFFFFF',
          }}
        />
        {leaflets.map(({ angle, scale }) => (
          <Leaflet
            key={angle}
            x={foot.x - 2}
            y={foot.y}
            length={54 * scale}
            width={9 * scale}
            angle={angle}
            color={angle === 0 ? '#24B574' : '#FFFFFF'}
          />
        ))}
      </View>
    </View>
  );
}
