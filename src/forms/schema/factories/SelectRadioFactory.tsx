/*
 * Shows a select as a single radio option by overriding only how its content is drawn; the list,
 * the stored value and the shown text stay with `SelectFactory`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RadioOption, RadioStyles } from './RadioFactory';
import { SelectFactory, type SelectFactoryProps } from './SelectFactory';

export interface SelectRadioFactoryProps extends SelectFactoryProps {
  selected?: boolean;
}

/** A select drawn as one alternative of a radio group; a tap opens the select's list. */
export class SelectRadioFactory extends SelectFactory {
  static override declaredProps: readonly string[] = [...SelectFactory.declaredProps, 'selected'];

  static override defaultProps = { ...SelectFactory.defaultProps, underline: false };

  /**
   * `declare` narrows the type without creating a class field, which could otherwise overwrite the
   * props set by the base constructor.
   */
  declare props: Readonly<SelectRadioFactoryProps>;

  override renderContent(onPress: (() => void) | undefined, content: ReactNode): ReactNode {
    return (
      <View key="content" testID={`content_${this.props.fieldName}`} style={RadioStyles.alternative}>
        <RadioOption label={String(content ?? '')} checked={!!this.props.selected} onPress={onPress ? () => onPress() : undefined} />
      </View>
    );
  }
}

export default SelectRadioFactory;
