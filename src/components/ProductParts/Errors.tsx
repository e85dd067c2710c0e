/*
 * Lists a product's synchronisation errors in their stored order, and draws nothing when there are
 * none.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import type { AnyRecord } from '../../state/actions';
import { I18n } from '../../translations/I18n';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';

export interface ErrorsProps {
  object?: AnyRecord | null;
}

/** One line per synchronisation error of the product, translated where its message is a key. */
export class Errors extends PureComponent<ErrorsProps> {
  override render() {
    const { object } = this.props;
    const errors = object?.synced_errors;
    // Covers a missing product, a field that is not an array and an empty list.
    if (!Array.isArray(errors) || errors.length === 0) return null;
    return (
      <View testID="productErrors">
        {errors.map((entry: unknown, index) => {
          // A null entry or one without `msg` becomes an empty text, which skips the translation
          // and leaves a bare dash.
          const msg = String((entry as { msg?: unknown } | null)?.msg ?? '');
          return (
            <Text key={index} style={styles.error}>
              {`- ${msg ? I18n.t(msg, { defaultValue: msg, object }) : ''}`}
            </Text>
          );
        })}
      </View>
    );
  }
}

export default Errors;
