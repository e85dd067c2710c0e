import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// From the deep green at the top to the app's green at the bottom, in soft bands.
const bandCount = 32;
const bands = Array.from({ length: bandCount }, (_, index) => index / (bandCount - 1));
const dots = [
  { left: '6%', top: '10%', size: 90 },
  { left: '72%', top: '64%', size: 140 },
  { left: '64%', top: '6%', size: 50 },
] as const;

/** The full-screen backdrop, stretching with its container, with the content above it. */
export function Background({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#1B484E', overflow: 'hidden' }, style]}>
      <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
        {bands.map((opacity) => (
          <View key={opacity} style={{ flex: 1, backgroundColor: '#24B574', opacity }} />
        ))}
      </View>
      {dots.map(({ left, top, size }) => (
        <View
          key={left}
          style={{ position: 'absolute', left, top, width: size, height: size, borderRadius: size / 2, backgroundColor: 'rgba(255, 255, 255, 0.05)' }}
        />
      ))}
      {children}
    </View>
  );
}
