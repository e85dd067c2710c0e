import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FeatureLine } from './FeatureLine';

interface FeatureListProps {
  /** A text of one feature a line. */
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A feature text split at its line breaks, one row a line. */
export const FeatureList = memo(function FeatureList({ text, style, textStyle }: FeatureListProps) {
  return (
    <View style={style}>
      {text.split('\n').map((line, index) => (
        <FeatureLine key={index} line={line} textStyle={textStyle} />
      ))}
    </View>
  );
});
