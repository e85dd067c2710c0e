import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DateFactory, type DateFactoryProps } from './DateFactory';
import { RadioOption, RadioStyles } from './RadioFactory';

export interface DateRadioFactoryProps extends DateFactoryProps {
  /** Whether this alternative of the radio group is the checked one. */
  selected?: boolean;
}

/** A date field drawn as one alternative of a radio group, labelled with the date. */
export class DateRadioFactory extends DateFactory {
  static override declaredProps: readonly string[] = [...DateFactory.declaredProps, 'selected'];

  static override defaultProps = { ...DateFactory.defaultProps, underline: false };

  declare props: Readonly<DateRadioFactoryProps>;

  override renderContent(onPress: (() => void) | undefined, content: ReactNode): ReactNode {
    return (
      <View key="content" testID={`content_${this.props.fieldName}`} style={RadioStyles.alternative}>
        <RadioOption label={String(content ?? '')} checked={!!this.props.selected} onPress={onPress ? () => onPress() : undefined} />
      </View>
    );
  }
}

export default DateRadioFactory;
