/*
 * Turns a form value into review option rows and writes a new list back on a press. The component
 * keeps no selection of its own: items() compares the options with the form value, and render()
 * draws the result as flat rows or as captions with sub-options. A press travels from the row to
 * onChange, through nextCheckboxList and into input.onChange; the tick changes when the new value
 * returns as props.
 */
import { Fragment, PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReviewOption } from '../../../components/Reviews';
import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { fieldKey, type I18nScope } from '../FieldWrapper';
import { MultipleOptionStyles as styles } from './MultipleOptionStyles';
import { asList, nextCheckboxList, type CheckboxMode, type OptionPress } from './optionChanges';
import { isTextOption, type OptionInput, type OptionItem } from './optionItems';

/**
 * Leave `typeToRender` unset with "listInObject": nextCheckboxList tests the mode before the
 * sub-option, so "search" or "remove" would handle the press as a flat value.
 */
export type CheckboxFieldProps = FieldProps & {
  options: readonly OptionInput[];
  /** "search": one choice per key; "remove": a press takes the value away; none: plain. */
  typeToRender?: CheckboxMode;
  /** "listInObject": each option with its own sub-options. */
  kind?: 'listInObject';
  /** "medicinal": the rows wrap and are centred. */
  typeStyle?: string;
  styleOption?: StyleProp<ViewStyle>;
  withoutBorder?: boolean;
  withRemoveStyle?: boolean;
  /** Called with no argument once the form holds the new list. */
  locationFunction?: () => void;
  /** Scope of the labels of text options. */
  i18nScope?: I18nScope;
  /** Text options get no label. */
  withoutOptionsTranslate?: boolean;
  testID?: string;
};

/**
 * `listCheckbox` is required here, unlike in the input, so renderNested can map over it without a
 * check.
 */
type CheckboxItem = OptionItem & { listCheckbox: unknown[] };

const ROW_TEXT_SIZE = 18;

/** Several options drawn as review option rows; plain, search, remove and nested ways of changing the list. */
export class CheckboxField extends PureComponent<CheckboxFieldProps> {
  static defaultProps = { withoutBorder: false, withRemoveStyle: false, withoutOptionsTranslate: false };

  /**
   * An arrow field keeps one function for the life of the component, so the rows do not get a new
   * `onChange` prop on a redraw.
   */
  private readonly onChange = (press: OptionPress) => {
    // asList makes a single stored value a list of one: with "x" held, a plain press on an
    // unchosen "y" stores ["x", "y"].
    const list = nextCheckboxList(asList(this.props.input.value), press, this.props.typeToRender);
    this.props.input.onChange(list);
    // Runs after the write, so a callback that reads the store finds the new list.
    this.props.locationFunction?.();
  };

  /**
   * `checked` compares with includes, so a record used as a value matches only by reference. In
   * the nested mode the form holds { value, listBox } records, so a text value is not found there;
   * renderNested does not read the flag.
   */
  items(): CheckboxItem[] {
    const { options, i18nScope, withoutOptionsTranslate } = this.props;
    const chosen = asList(this.props.input.value);
    return options.map((option) => {
      if (isTextOption(option)) {
        const label = withoutOptionsTranslate ? '' : I18n.t(fieldKey(i18nScope, undefined, option));
        return { value: option, label, checked: chosen.includes(option), listCheckbox: [] };
      }
      return {
        value: option.value,
        label: option.label,
        checked: chosen.includes(option.value),
        listCheckbox: option.listCheckbox ?? [],
      };
    });
  }

  /**
   * A press carries both the option's value and the sub-option, and nextNestedList looks the pair
   * up in the held list to add or remove it. With [{ value: "A", listBox: ["X"] }] held, Y under A
   * gives listBox ["X", "Y"].
   */
  renderNested(items: CheckboxItem[]): ReactNode {
    const { styleOption, withoutBorder } = this.props;
    return items.map((item) => (
      <Fragment key={String(item.value)}>
        <Text style={styles.nestedCaption}>{item.label}</Text>
        {item.listCheckbox.map((option, index) => (
          <ReviewOption
            key={index}
            kind="listInObject"
            element={{ value: item.value, option }}
            styleOption={styleOption}
            withoutBorder={withoutBorder}
            textSize={ROW_TEXT_SIZE}
            onChange={this.onChange}
          />
        ))}
      </Fragment>
    ));
  }

  /**
   * Keys are the values as text, so the options need values that differ as text: 1 and "1" would
   * clash.
   */
  renderRows(items: CheckboxItem[]): ReactNode {
    const { typeStyle, styleOption, withoutBorder, withRemoveStyle } = this.props;
    return items.map((item, index) => (
      <ReviewOption
        key={String(item.value)}
        kind="checkbox"
        value={item.value}
        label={item.label}
        checked={item.checked}
        typeStyle={typeStyle}
        elementIndex={index}
        styleOption={styleOption}
        withoutBorder={withoutBorder}
        withRemoveStyle={withRemoveStyle}
        textSize={ROW_TEXT_SIZE}
        onChange={this.onChange}
      />
    ));
  }

  override render() {
    const { kind, typeStyle, testID } = this.props;
    const items = this.items();
    return (
      <View testID={testID} style={typeStyle === 'medicinal' ? styles.centredRow : styles.column}>
        {kind === 'listInObject' ? this.renderNested(items) : this.renderRows(items)}
      </View>
    );
  }
}
