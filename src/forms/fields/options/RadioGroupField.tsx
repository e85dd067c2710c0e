import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { FieldStyles } from '../FieldStyles';
import { fieldKey, FieldWrapper, type I18nScope } from '../FieldWrapper';
import { MultipleOption, type OptionKind } from './MultipleOption';
import { MultipleOptionStyles as styles } from './MultipleOptionStyles';
import type { OptionPress } from './optionChanges';
import { isTextOption, type OptionInput, type OptionItem } from './optionItems';

export type RadioGroupFieldProps = FieldProps & {
  i18nScope?: I18nScope;
  options: readonly OptionInput[];
  kind?: OptionKind;
  /** Only the items, without the frame. */
  withoutLabel?: boolean;
  /** With `withoutLabel`: a centred, wrapping row of tick boxes. */
  typeStyle?: 'medicinal';
  /** Given to the items when `withoutLabel` is set. */
  typeIcon?: 'left';
  useUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
  styleOptionContainer?: StyleProp<ViewStyle>;
  styleOption?: StyleProp<ViewStyle>;
  /** Called with the chosen value before it is stored. */
  functionToExecute?: (value: unknown) => void;
  testID?: string;
};

/** One option of several, as radio buttons, a list or tick boxes; the labels are upper case. */
export class RadioGroupField extends PureComponent<RadioGroupFieldProps> {
  static defaultProps = { kind: 'radio' as OptionKind, withoutLabel: false, useUnderline: true };

  private readonly onChange = ({ value }: OptionPress) => {
    this.props.functionToExecute?.(value);
    this.props.input.onChange(value);
  };

  items(): OptionItem[] {
    const { options, i18nScope, input } = this.props;
    // A record option's label is a key part too, never shown as it stands.
    return options.map((option) => {
      const value = isTextOption(option) ? option : option.value;
      const term = isTextOption(option) ? option : option.label;
      return { value, label: I18n.T(fieldKey(i18nScope, undefined, term)), checked: value === input.value };
    });
  }

  renderItems(kind: OptionKind, typeIcon: 'left' | undefined, boxStyle: StyleProp<ViewStyle>): ReactNode {
    const { styleOption, testID } = this.props;
    return (
      <View testID={testID} style={boxStyle}>
        {this.items().map((item) => (
          <MultipleOption
            key={String(item.value)}
            testID={`option-${String(item.value)}`}
            kind={kind}
            typeIcon={typeIcon}
            value={item.value}
            label={item.label}
            checked={item.checked}
            styleOption={styleOption}
            onChange={this.onChange}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { withoutLabel, typeStyle, typeIcon, styleOptionContainer, i18nScope, meta, useUnderline, style } =
      this.props;
    const kind = this.props.kind ?? 'radio';
    if (withoutLabel && typeStyle === 'medicinal') return this.renderItems('checkbox', undefined, styles.centredRow);
    const box = [FieldStyles.multipleContainer, kind === 'list' ? styles.column : styles.row, styleOptionContainer];
    if (withoutLabel) return this.renderItems(kind, typeIcon, box);
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta} useUnderline={useUnderline} style={style}>
        {this.renderItems(kind, undefined, box)}
      </FieldWrapper>
    );
  }
}
