import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { FieldStyles } from '../../fields/FieldStyles';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';
import { isDrawable, toOptionRecord, type OptionInput } from './optionRecords';

export interface CheckboxOptionProps {
  label: string;
  value: unknown;
  checked?: boolean;
  onPress?: (value: unknown) => void;
  index?: number;
}

export class CheckboxOption extends PureComponent<CheckboxOptionProps> {
  static defaultProps = { checked: false };

  private readonly press = () => this.props.onPress?.(this.props.value);

  renderLabel(): ReactNode {
    return <Text style={FieldStyles.multipleOptionLabel}>{this.props.label}</Text>;
  }

  renderIcon(name: string, style: { fontSize?: unknown; color?: unknown }, checked: boolean): ReactNode {
    return <Icon testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'} name={name} size={Number(style.fontSize)} color={String(style.color)} />;
  }

  override render(): ReactNode {
    const { checked, label } = this.props;
    return (
      <Touchable testID={`checkbox_${label}`} onPress={this.press} style={{ flex: 1 }}>
        <View style={FieldStyles.multipleOption}>
          {checked
            ? this.renderIcon('check-square-o', FieldStyles.multipleOptionIconChecked, true)
            : this.renderIcon('square-o', FieldStyles.multipleOptionIcon, false)}
          <View style={FieldStyles.multipleOptionLabelContainer}>{this.renderLabel()}</View>
        </View>
      </Touchable>
    );
  }
}

export interface CheckboxFactoryProps extends BaseFactoryProps<unknown[]> {
  /** Cells per row. */
  split?: number;
  renderOption?: (props: CheckboxOptionProps & { key: string }) => ReactNode;
  options?: readonly OptionInput[];
}

const BLANK = Symbol('blank cell');
type Cell = OptionInput | typeof BLANK;

/** Several choices in a grid of check boxes; the value is the list of checked values. */
export class CheckboxFactory extends BaseFactory<unknown[], CheckboxFactoryProps> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'split', 'renderOption', 'options'];

  static override defaultProps = { ...BaseFactory.defaultProps, value: [], split: 3, options: [], form: {} as never };

  optionHandle = (value: unknown) => {
    const current = this.state.value ?? [];
    const next = current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
    this.lazyChange(next);
  };

  makeOption = (cell: Cell, index: number): ReactNode => {
    if (cell === BLANK) return <View key={`blank_${index}`} testID="checkbox-blank" style={{ flex: 1 }} />;
    const option = toOptionRecord(cell);
    if (!isDrawable(option)) return null;
    return this.renderOption({
      ...option,
      key: `option_${index}`,
      checked: (this.state.value ?? []).includes(option.value),
      index,
      onPress: () => this.optionHandle(option.value),
    });
  };

  renderOption(props: CheckboxOptionProps & { key: string }): ReactNode {
    if (this.props.renderOption) return this.props.renderOption(props);
    const { key, ...rest } = props;
    return <CheckboxOption key={key} {...rest} />;
  }

  renderOptions(): ReactNode[] {
    const options = this.props.options ?? [];
    const split = Math.max(1, this.props.split ?? 3);
    const cells: Cell[] = [...options];
    if (cells.length % split !== 0) for (let i = split - (options.length % split); i > 0; i -= 1) cells.push(BLANK);
    const rows: ReactNode[] = [];
    for (let row = 0; row * split < cells.length; row += 1) {
      rows.push(
        <View key={`options_line_${row}`} testID="checkbox-row" style={{ flexDirection: 'row' }}>
          {cells.slice(row * split, row * split + split).map(this.makeOption)}
        </View>,
      );
    }
    return rows;
  }

  override renderField(): ReactNode {
    const { fieldName } = this.props;
    return (
      <View key={fieldName} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        <View style={FieldStyles.multipleContainer}>{this.renderOptions()}</View>
      </View>
    );
  }
}

export default CheckboxFactory;
