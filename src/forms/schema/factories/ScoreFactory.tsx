import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';
import { ScoreStars } from './ScoreStars';

const styles = createStyleSheet(
  { block: { width: '100%', paddingVertical: 15, alignItems: 'center' } },
  'ScoreFactoryStyles',
);

export type ScoreFactoryProps = BaseFactoryProps<number>;

/** A score from 1 to 10, given by tapping one of ten stars; the tapped score shows once it is written. */
export class ScoreFactory extends BaseFactory<number, ScoreFactoryProps> {
  static override defaultProps = { ...BaseFactory.defaultProps, value: 1, underline: false, form: {} as never };

  override renderField(): ReactNode {
    const { fieldName } = this.props;
    return (
      <View key={fieldName} style={styles.block}>
        <ScoreStars selecteds={this.state.value} onPress={this.lazyChange} fieldName={fieldName} startSize={24} />
      </View>
    );
  }
}

export default ScoreFactory;
