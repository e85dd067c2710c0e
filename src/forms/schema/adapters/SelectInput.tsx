/*
 * Shows the label of the chosen key in a read-only text box that sits inside a modal selector. The
 * field's value is the key: a choice goes out through `input.onChange`, and the label is looked up
 * again from the value that comes back.
 */
import { PureComponent, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { FieldStyles } from '../../fields/FieldStyles';
import { ModalSelector, type SelectorItem } from '../pickers/ModalSelector';
import type { InputBinding } from './TextInput';

export interface SelectInputProps {
  /** From key to label. */
  options: Record<string, string>;
  /**
   * Goes to the selector only; the text box shows nothing but the label of `input.value`.
   */
  initValue?: string;
  placeholder?: string;
  input: InputBinding<string>;
}

/** A key chooser for a field of the form-state kit, in a searchable modal selector. */
export default class SelectInput extends PureComponent<SelectInputProps> {
  private readonly choose = (item: SelectorItem) => this.props.input.onChange(String(item.key));

  override render(): ReactNode {
    const { options, initValue, placeholder, input } = this.props;
    // Integer-like keys come first in ascending order, whatever order they were written in: keys
    // b, 2, 1 are listed as 1, 2, b.
    const data = Object.keys(options).map((key) => ({ key, label: options[key]! }));
    const value = input.value;
    // Only own keys count, so a value such as "toString" finds no inherited member; an unknown key
    // gives an empty text, which lets the placeholder show.
    const label = value !== undefined && Object.hasOwn(options, value) ? options[value] : undefined;
    const { fontSize, color } = FieldStyles.selectInputIcon;
    return (
      <ModalSelector data={data} initValue={initValue} onChange={this.choose} selectedValue={value}>
        <View style={FieldStyles.selectInputContainer}>
          <TextInput
            testID="select-input-text"
            style={FieldStyles.selectInput}
            editable={false}
            value={label ?? ''}
            placeholder={placeholder}
          />
          <Icon name="angle-down" size={Number(fontSize)} color={String(color)} />
        </View>
      </ModalSelector>
    );
  }
}
