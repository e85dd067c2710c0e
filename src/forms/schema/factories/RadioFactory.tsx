/*
 * Draws a row of radio buttons and the single option they are built from, which other radio-styled
 * fields reuse or extend. The factory turns each option into a record, drops those that cannot be
 * drawn, and marks as checked the ones whose value equals its state. A tap goes from the option's
 * `press` to the closure made in `optionProps`, and from there to the inherited `lazyChange`.
 * Options hold no choice of their own, so the factory's state decides what is checked.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { createStyleSheet } from '../../../config/theme';
import { FieldStyles } from '../../fields/FieldStyles';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';
import { isDrawable, toOptionRecord, type OptionInput, type OptionRecord } from './optionRecords';

export const RadioStyles = createStyleSheet(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { marginRight: 16 },
    container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    checked: { fontSize: 20, color: '$Colors.Green' },
    unchecked: { fontSize: 20, color: '$Colors.Silver' },
    label: { fontSize: 14, color: 'black', marginLeft: 6 },
    dateRow: { paddingLeft: 26 },
  },
  'RadioStyles',
);

export interface RadioOptionProps {
  label?: string | false;
  value?: unknown;
  checked?: boolean;
  onPress?: (value: unknown) => void;
  children?: ReactNode;
}

export class RadioOption<P extends RadioOptionProps = RadioOptionProps, S = object> extends PureComponent<P, S> {
  static defaultProps = { label: false, checked: false };

  /**
   * Hands the option's value to the handler, not the press event. Without a handler a tap does
   * nothing, which lets an option serve as a plain picture.
   */
  protected readonly press = () => {
    if (this.props.onPress) this.props.onPress(this.props.value);
  };

  renderIcon(): ReactNode {
    // Size and colour are read out of the text style because `Icon` takes them as separate props.
    const style = this.props.checked ? RadioStyles.checked : RadioStyles.unchecked;
    return (
      <Icon
        testID={this.props.checked ? 'radio-checked' : 'radio-unchecked'}
        name={this.props.checked ? 'radio_button_checked' : 'radio_button_unchecked'}
        size={Number(style.fontSize)}
        color={String(style.color)}
      />
    );
  }

  /**
   * A non-empty label wins over children; the default label `false` lets children through.
   */
  renderLabel(): ReactNode {
    return this.props.label ? <Text style={RadioStyles.label}>{this.props.label}</Text> : this.props.children;
  }

  renderContainer(): ReactNode {
    return (
      <View style={RadioStyles.container}>
        {this.renderIcon()}
        {this.renderLabel()}
      </View>
    );
  }

  override render(): ReactNode {
    // The right margin is for labelled options. The test id falls back to the value, so an option
    // with value 3 and no label is `radio_3`.
    return (
      <Touchable
        testID={`radio_${String(this.props.label || this.props.value)}`}
        style={this.props.label ? RadioStyles.cell : undefined}
        onPress={this.press}
      >
        {this.renderContainer()}
      </Touchable>
    );
  }
}

export interface RadioFactoryProps extends BaseFactoryProps<unknown> {
  options?: readonly OptionInput[];
}

/** One choice in a row of radio buttons. */
export class RadioFactory<P extends RadioFactoryProps = RadioFactoryProps> extends BaseFactory<unknown, P> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'options'];

  static override defaultProps = { ...BaseFactory.defaultProps, options: [] };

  /**
   * The fields after the spread override the same names in the option record. Values are compared
   * strictly: a state of '1' does not check an option whose value is 1. The key is the position in
   * the full list, so skipped options leave gaps but do not shift the others.
   */
  protected optionProps(option: OptionRecord, position: number) {
    return {
      ...option,
      key: String(position),
      checked: this.state.value === option.value,
      onPress: () => this.lazyChange(option.value),
    };
  }

  /**
   * An arrow property, so it can be handed to `map` unbound; a subclass replaces it by assigning
   * its own.
   */
  renderOption = (input: OptionInput, position: number): ReactNode => {
    const option = toOptionRecord(input);
    if (!isDrawable(option)) return null;
    const { key, ...props } = this.optionProps(option, position);
    return <RadioOption key={key} {...props} />;
  };

  override renderField(): ReactNode {
    const { fieldName, options = [] } = this.props;
    return (
      <View key={`radio_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        <View style={RadioStyles.row}>{options.map(this.renderOption)}</View>
      </View>
    );
  }
}

export default RadioFactory;
