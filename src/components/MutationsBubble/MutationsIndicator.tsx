import { PureComponent } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { lightTheme } from '../../config/theme';
import { MutationsBubbleStyles as styles } from './MutationsBubbleStyles';

export interface MutationsIndicatorProps {
  /** How many changes wait in the queue. */
  nMutations: number;
  /** Whether a server refused one of them. */
  hasError: boolean;
  redirectTo: (to: string, ...args: unknown[]) => void;
}

/** The number of waiting changes over a spinner, red once one was refused; it opens the pending updates. */
export class MutationsIndicator extends PureComponent<MutationsIndicatorProps> {
  onPress = () => this.props.redirectTo('mutations');

  override render() {
    const { nMutations, hasError } = this.props;
    if (nMutations === 0) return null;
    const color = hasError ? '#FFFFFF' : lightTheme.$Colors.primary;
    return (
      <TouchableOpacity
        testID="mutationsIndicator"
        accessibilityRole="button"
        accessibilityState={{ busy: true }}
        style={[styles.indicator, hasError ? styles.error : styles.transparent]}
        onPress={this.onPress}
      >
        <ActivityIndicator size="large" color={color} />
        <Text testID="mutationsCount" style={[styles.count, hasError && styles.countOnError]}>
          {nMutations}
        </Text>
      </TouchableOpacity>
    );
  }
}
