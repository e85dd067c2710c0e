import { PureComponent } from 'react';
import { Text } from 'react-native';
import { isEmpty } from 'ramda';

import InfoModal from './InfoModal';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';

export interface DescriptionProps {
  title?: string | null;
  description?: unknown;
}

/** The information button with the product's description; none for an empty description, one for a missing one. */
export class Description extends PureComponent<DescriptionProps> {
  override render() {
    const { title, description } = this.props;
    if (isEmpty(description)) return null;
    return (
      <InfoModal title={title ?? undefined}>
        {typeof description === 'string' ? <Text style={styles.description}>{description}</Text> : null}
      </InfoModal>
    );
  }
}

export default Description;
