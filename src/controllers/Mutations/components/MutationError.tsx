/*
 * Shows the message of a stored error in the theme's red. A missing or null error draws nothing,
 * so a caller may pass on what it has without checking first.
 */
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import type { StoredError } from '../../../state/actions';

const styles = createStyleSheet(
  { message: { color: '$Colors.Red', marginHorizontal: 20, marginVertical: 8, fontSize: 13 } },
  'MutationErrorStyles',
);

/** Why a queued change failed. */
export class MutationError extends PureComponent<{ error?: StoredError | null }> {
  override render() {
    const { error } = this.props;
    if (!error) return null;
    return (
      <Text testID="mutationError" style={styles.message}>
        {error.message}
      </Text>
    );
  }
}
