/*
 * A labelled field that opens a modal list and stores the whole chosen record, not just its key.
 * `pickerProps` works out the text to show and the selector's settings, and `renderField` wraps
 * the content from `renderContent` in the selector, which handles the tap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fixedTexts } from '../../../translations/fixedTexts';
import { FieldStyles } from '../../fields/FieldStyles';
import { ModalSelector, type SelectorItem } from '../pickers/ModalSelector';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';

export type SelectOption = SelectorItem;

export interface SelectFactoryProps extends BaseFactoryProps<SelectOption | null> {
  initValue?: string;
  placeholder?: string;
  options?: readonly SelectOption[] | (() => readonly SelectOption[]);
}

/** A choice from a list, in a searchable modal selector; the value is the chosen option record. */
export class SelectFactory extends BaseFactory<SelectOption | null, SelectFactoryProps> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'initValue', 'placeholder', 'options'];

  static override defaultProps = { ...BaseFactory.defaultProps, options: [], placeholder: fixedTexts.selectorInitValue };

  pickerProps() {
    const { passProps = {}, initValue, placeholder, options } = this.props;
    const { value } = this.state;
    const onChangeCb = passProps.onChangeCb as ((item: SelectOption) => void) | undefined;
    const initLabel = passProps.initLabel as string | undefined;
    // A chosen record's label comes first, then `initLabel`, `initValue` and `placeholder`. The
    // `??` chain skips only null and undefined, so an empty `initLabel` is shown as it is.
    const shown = value ? value.label : (initLabel ?? initValue ?? placeholder);
    const onChange = onChangeCb
      ? (item: SelectOption) => {
          // An item with no key is not stored, but the callback still receives it.
          if (item.key) this.lazyChange(item);
          onChangeCb(item);
        }
      : this.lazyChange;
    // These two are consumed here and kept from the selector. The remaining settings are spread
    // last, so a `data` or `onChange` in `passProps` replaces the one built here.
    const { onChangeCb: _cb, initLabel: _label, ...settings } = passProps;
    return {
      shown,
      settings: {
        data: (typeof options === 'function' ? options() : options) ?? [],
        onChange,
        ...settings,
      },
    };
  }

  override renderField(): ReactNode {
    const { fieldName, initValue } = this.props;
    const { shown, settings } = this.pickerProps();
    // `selectedValue` follows the spread, so settings cannot override the field's state.
    return (
      <View key={`select_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        <ModalSelector testID={`select_${fieldName}`} initValue={initValue} {...settings} selectedValue={this.state.value}>
          {this.renderContent(undefined, shown)}
        </ModalSelector>
      </View>
    );
  }
}

export default SelectFactory;
