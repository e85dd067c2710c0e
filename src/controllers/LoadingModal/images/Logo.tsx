import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Leaflet, leaflets } from './Leaf';

const size = 160;

/** The large logo: a seven-leaflet leaf on a light disc. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: 'rgba(255, 255, 255, 0.92)', overflow: 'hidden' }}>
        <View style={{ position: 'absolute', left: 78, top: 100, width: 4, height: 34, borderRadius: 2, backgroundColor: '#1B484E' }} />
        {leaflets.map(({ angle, scale }) => (
          <Leaflet key={angle} x={80} y={104} length={66 * scale} width={16 * scale} angle={angle} color={angle === 0 ? '#24B574' : '#1B484E'} />
        ))}
      </View>
    </View>
  );
}
