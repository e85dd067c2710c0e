import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The full-screen backdrop: a deep green fading to the app's green, with a few soft dots. */
export function Background({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={style}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="loadingBackground" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#1B484E" />
              <Stop offset="1" stopColor="#24B574" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill="url(#loadingBackground)" />
          <Circle cx="12" cy="18" r="9" fill="#FFFFFF" fillOpacity="0.05" />
          <Circle cx="88" cy="74" r="14" fill="#FFFFFF" fillOpacity="0.05" />
          <Circle cx="70" cy="10" r="5" fill="#FFFFFF" fillOpacity="0.06" />
        </Svg>
      </View>
      {children}
    </View>
  );
}
