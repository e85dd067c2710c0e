/*
 * Lays out a plant's name followed by up to two optional pictures. The raw gender and stage go
 * through lookups that return undefined for values they don't know, and an undefined result leaves
 * that picture out.
 */
import { PureComponent } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import { Icon } from '../Icon';
import { getStageIcon } from './getStageIcon';
import { SexSign, sexSignOf } from './SexSign';

export interface PlantNameProps {
  name?: string | null;
  /** "FEMALE" or "MALE" shows its sign; false, empty, "unknown" or any other value none. */
  gender?: boolean | string | null;
  stage?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: 14, fontWeight: 'bold', color: '$Colors.Gray' },
    stage: { marginLeft: 4 },
  },
  'PlantNameStyles',
);

/** A plant's name, its sex sign and its stage's glyph, in one row. */
export class PlantName extends PureComponent<PlantNameProps> {
  static defaultProps = { gender: false };

  override render() {
    const { name, gender, stage, style, textStyle } = this.props;
    // The comparison is exact, so "female" in lower case gets no sign.
    const sign = sexSignOf(gender);
    const stageGlyph = getStageIcon(stage);
    // The caller's styles come last in their arrays and win: Title's 24-point normal weight
    // replaces the 14-point bold set here.
    return (
      <View testID="plantName" style={[styles.row, style]}>
        <Text style={[styles.name, textStyle]}>{name}</Text>
        {sign ? <SexSign name={sign} /> : null}
        {stageGlyph ? <Icon name={stageGlyph} size={16} color="#95989A" containerStyle={styles.stage} /> : null}
      </View>
    );
  }
}

export default PlantName;
