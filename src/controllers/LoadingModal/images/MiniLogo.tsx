import { View } from 'react-native';

import { Leaflet } from './Leaf';

export const miniLogoSize = 30;

/** The small logo that the arrow turns around: a three-leaflet sprout in a disc. */
export function MiniLogo() {
  return (
    <View style={{ width: miniLogoSize, height: miniLogoSize, borderRadius: miniLogoSize / 2, backgroundColor: '#FFFFFF' }}>
      {[-40, 0, 40].map((angle) => (
        <Leaflet key={angle} x={15} y={23} length={angle === 0 ? 15 : 11} width={angle === 0 ? 6 : 5} angle={angle} color="#24B574" />
      ))}
    </View>
  );
}
