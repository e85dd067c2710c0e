/*
 * Draws a framed group of tick boxes over a form value that lists the chosen options. On render,
 * items() derives labels and ticks from the options and that value; on a press, MultipleOption
 * reports the value with its state before the press, and onChange builds the next list from it.
 * The form is written first and the caller's callback is told afterwards.
 */
import { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { FieldStyles } from '../FieldStyles';
import { fieldKey, FieldWrapper, type I18nScope } from '../FieldWrapper';
import { MultipleOption } from './MultipleOption';
import { asList, nextGroupList, type OptionPress } from './optionChanges';
import { isTextOption, type OptionInput, type OptionItem } from './optionItems';

export type CheckboxGroupFieldProps = FieldProps & {
  i18nScope?: I18nScope;
  options: readonly OptionInput[];
  /** Called with the new list once the form holds it. */
  functionToExecute?: (list: unknown[]) => void;
  style?: StyleProp<ViewStyle>;
  useUnderline?: boolean;
  styleOption?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Several options as tick boxes in a labelled frame; the value lists the chosen ones in the order chosen. */
export class CheckboxGroupField extends PureComponent<CheckboxGroupFieldProps> {
  /**
   * The callback receives the same array that was handed to the form, so it must not change it in
   * place.
   */
  private readonly onChange = (press: OptionPress) => {
    // nextGroupList trusts the reported `checked` instead of searching the list. With ["INDICA"]
    // held, SATIVA arrives unchecked and gives ["INDICA", "SATIVA"]; INDICA arrives checked and
    // gives []. Taking away drops all equal entries, so a duplicate goes too.
    const list = nextGroupList(asList(this.props.input.value), press);
    this.props.input.onChange(list);
    this.props.functionToExecute?.(list);
  };

  /**
   * Text options are translated through the scope, while record options show their label as it
   * stands. Ticks are found with includes, which matches records by reference only.
   */
  items(): OptionItem[] {
    const { options, i18nScope } = this.props;
    const chosen = asList(this.props.input.value);
    return options.map((option) =>
      isTextOption(option)
        ? { value: option, label: I18n.t(fieldKey(i18nScope, undefined, option)), checked: chosen.includes(option) }
        : { value: option.value, label: option.label, checked: chosen.includes(option.value) },
    );
  }

  override render() {
    const { i18nScope, meta, style, useUnderline, styleOption, testID } = this.props;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta} style={style} useUnderline={useUnderline}>
        <View testID={testID} style={[FieldStyles.multipleContainer, FieldStyles.multipleOptionContainer]}>
          {this.items().map((item) => (
            <MultipleOption
              key={String(item.value)}
              testID={`option-${String(item.value)}`}
              kind="checkbox"
              value={item.value}
              label={item.label}
              checked={item.checked}
              styleOption={styleOption}
              onChange={this.onChange}
            />
          ))}
        </View>
      </FieldWrapper>
    );
  }
}
