import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import PlantName from './PlantName';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';

export interface TitleProps {
  name?: string | null;
  gender?: boolean | string | null;
  stage?: string | null;
  strain?: { name?: string | null } | null;
}

/** The product's name in large type with its sex sign and stage glyph, and its strain's name under it. */
export class Title extends PureComponent<TitleProps> {
  override render() {
    const { name, gender, stage, strain } = this.props;
    return (
      <View>
        <PlantName name={name} gender={gender ?? false} stage={stage} textStyle={styles.titleName} />
        {strain?.name ? <Text style={styles.strain}>{strain.name}</Text> : null}
      </View>
    );
  }
}

export default Title;
