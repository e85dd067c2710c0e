/*
 * Draws one pressable option and reports presses without changing any state itself. The kind
 * selects the layout: "list" gives a full-width block whose background shows the choice, the
 * others a glyph followed by a label. Both layouts share renderIcon, renderLabel and onPress, and
 * the tick changes only when the parent passes a new `checked`.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { FieldStyles } from '../FieldStyles';
import { MultipleOptionStyles as styles } from './MultipleOptionStyles';
import type { OptionPress } from './optionChanges';

/**
 * A new kind needs an entry in optionGlyphs, whose Record type demands one, and render() draws it
 * as glyph and label unless it is given a branch.
 */
export type OptionKind = 'radio' | 'checkbox' | 'list';

export interface MultipleOptionProps {
  label: string;
  value: unknown;
  checked?: boolean;
  kind?: OptionKind;
  /** Called on a press with the value and the state before the press. */
  onChange?: (press: OptionPress) => void;
  styleOption?: StyleProp<ViewStyle>;
  /** List kind only: a tick box before the label. */
  typeIcon?: 'left';
  testID?: string;
}

/** The glyph of each kind, chosen and not chosen ("onlyCheck" is the tick box of the list kind). */
export const optionGlyphs: Record<OptionKind | 'onlyCheck', { checked: string; unchecked: string | null }> = {
  radio: { checked: 'radio_button_checked', unchecked: 'radio_button_unchecked' },
  checkbox: { checked: 'check-square-o', unchecked: 'square-o' },
  list: { checked: 'check', unchecked: null },
  onlyCheck: { checked: 'Yes', unchecked: null },
};

/** One option of a choice: a glyph and a label, or a block of the list look. */
export class MultipleOption extends PureComponent<MultipleOptionProps> {
  static defaultProps = { checked: false, kind: 'checkbox' as OptionKind };

  /**
   * Sends the state before the press, not the wanted one: the group field removes the value when
   * `checked` is true and appends it when false. `!!` turns an absent flag into false, as
   * OptionPress requires a boolean.
   */
  private readonly onPress = () => {
    const { value, checked, onChange } = this.props;
    onChange?.({ value, checked: !!checked });
  };

  renderLabel(): ReactNode {
    const list = this.props.kind === 'list';
    return (
      <View style={[FieldStyles.multipleOptionLabelContainer, list && styles.listLabelContainer]}>
        <Text style={[FieldStyles.multipleOptionLabel, list && styles.listLabel]}>{this.props.label}</Text>
      </View>
    );
  }

  /**
   * The parameter lets the list layout ask for "onlyCheck", which is not a kind a caller can pass
   * as a prop.
   */
  renderIcon(kind: OptionKind | 'onlyCheck' = this.props.kind ?? 'checkbox'): ReactNode {
    const checked = !!this.props.checked;
    const glyph = checked ? optionGlyphs[kind].checked : optionGlyphs[kind].unchecked;
    // "list" and "onlyCheck" have no unchosen glyph, so nothing is drawn for them until the option
    // is chosen.
    if (!glyph) return null;
    const style = checked ? FieldStyles.multipleOptionIconChecked : FieldStyles.multipleOptionIcon;
    // The tick inside the square is 14 and the chosen list tick 18; the remaining glyphs take the
    // font size of their style, so a chosen radio follows multipleOptionIconChecked.
    const size = kind === 'onlyCheck' ? 14 : checked && kind === 'list' ? 18 : Number(style.fontSize);
    return <Icon name={glyph} size={size} color={String(style.color)} />;
  }

  /**
   * With `typeIcon` "left" the square is drawn in both states and only its tick comes and goes;
   * otherwise the tick follows the label. `styleOption` comes last in the array, so it overrides
   * the chosen and unchosen backgrounds.
   */
  renderList(): ReactNode {
    const { checked, styleOption, typeIcon, testID } = this.props;
    return (
      <Touchable
        testID={testID}
        style={[styles.listOption, checked ? styles.listOptionChecked : styles.listOptionUnchecked, styleOption]}
        onPress={this.onPress}
      >
        {typeIcon === 'left' ? (
          <View style={styles.listRow}>
            <View style={styles.leftSquare}>{this.renderIcon('onlyCheck')}</View>
            {this.renderLabel()}
          </View>
        ) : (
          <View style={styles.listRow}>
            {this.renderLabel()}
            {this.renderIcon('list')}
          </View>
        )}
      </Touchable>
    );
  }

  /**
   * `typeIcon` has an effect in the list layout only; this branch ignores it.
   */
  override render() {
    if (this.props.kind === 'list') return this.renderList();
    return (
      <Touchable
        testID={this.props.testID}
        style={[FieldStyles.multipleOption, this.props.styleOption]}
        onPress={this.onPress}
      >
        {this.renderIcon()}
        {this.renderLabel()}
      </Touchable>
    );
  }
}
