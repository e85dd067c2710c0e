import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import { getColor, getContrast } from '../colorScale';

export interface TagChipProps {
  name: string;
  /** The tag's colour number, 1 to 100. */
  color?: number | null;
}

const styles = createStyleSheet(
  {
    chip: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
    // A tag without a colour number.
    plain: { backgroundColor: '$Colors.LightSilver' },
    name: { fontSize: 14, fontWeight: 'bold' },
  },
  'TagChipStyles',
);

/** A tag's name on a rounded label of its colour, in the text colour that reads on it. */
export class TagChip extends PureComponent<TagChipProps> {
  override render() {
    const { name, color } = this.props;
    const background = typeof color === 'number' ? getColor(color) : undefined;
    return (
      <View testID="tagChip" style={[styles.chip, background ? { backgroundColor: background } : styles.plain]}>
        <Text style={[styles.name, { color: background ? getContrast(background) : 'black' }]}>{name}</Text>
      </View>
    );
  }
}

export default TagChip;
