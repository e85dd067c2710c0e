import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { PreRegisterStyles as styles } from './PreRegisterStyles';

/** A feature's text as a line shows it: its first "- " taken out, wherever it stands. */
export const featureText = (line: string): string => line.replace('- ', '');

/** One feature: a small dot and the line's text. */
export const FeatureLine = memo(function FeatureLine({
  line,
  textStyle,
}: {
  line: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.featureLine}>
      <Icon name="circle-full" size={Number(styles.featureIcon.fontSize)} color={String(styles.featureIcon.color)} />
      <Text style={[styles.featureText, textStyle]}>{featureText(line)}</Text>
    </View>
  );
});
