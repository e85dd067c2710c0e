import { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldStyles } from '../../forms/fields/FieldStyles';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { lazyCall, type LazyCall } from '../utils/lazyCall';
import { reviewLabel } from './reviewLabel';
import { ReviewOptionStyles as styles } from './ReviewOptionStyles';

/** A quick series of presses on a tag row counts once, this long after the last of them. */
export const TAG_PRESS_DELAY_MS = 300;

/** A tag of a grouped list: the group's value and the tag. */
export interface ReviewOptionElement {
  value: unknown;
  option: unknown;
}

/** What a row reports on a press: its value and whether it was chosen before; a tag row adds the tag. */
export interface ReviewOptionChange {
  value: unknown;
  checked: boolean;
  option?: unknown;
}

export interface ReviewOptionProps {
  /** "checkbox": a choice row; "listInObject": a tag row of a grouped list. */
  kind?: string;
  value?: unknown;
  /** A review vocabulary name, or two joined by "/". */
  label?: string;
  checked?: boolean;
  /** For "listInObject" rows, in place of `value` and `label`. */
  element?: ReviewOptionElement;
  withoutBorder?: boolean;
  /** A chosen item that a press takes away: the label first, the square at the right. */
  withRemoveStyle?: boolean;
  textSize?: number;
  /** "medicinal": the row is a small rounded chip. */
  typeStyle?: string;
  styleOption?: StyleProp<ViewStyle>;
  /** The option's place in its list. */
  elementIndex?: number;
  onChange?: (change: ReviewOptionChange) => void;
}

interface State {
  /** The tag row's own tick. */
  checked: boolean;
}

const doNothing = () => undefined;

/** The label of a tag: a vocabulary name, or a record's label. */
function tagLabel(option: unknown): string {
  if (option !== null && typeof option === 'object' && 'label' in option) return String(option.label);
  return String(option ?? '');
}

/** One review option row: a small square with its glyph and the translated label. */
export class ReviewOption extends PureComponent<ReviewOptionProps, State> {
  static defaultProps = {
    kind: 'checkbox',
    checked: false,
    withoutBorder: false,
    withRemoveStyle: false,
    onChange: doNothing,
  };

  override state: State = { checked: false };

  private pendingTag: LazyCall<void> | null = null;

  override componentWillUnmount() {
    this.pendingTag?.cancel();
  }

  private readonly pressChoice = () => {
    const { value, checked, onChange } = this.props;
    onChange?.({ value, checked: !!checked });
  };

  private readonly pressTag = () => {
    this.pendingTag?.cancel();
    this.pendingTag = lazyCall(TAG_PRESS_DELAY_MS, () => {
      this.pendingTag = null;
      const before = this.state.checked;
      this.setState({ checked: !before });
      const { element, onChange } = this.props;
      onChange?.({ value: element?.value, checked: before, option: element?.option });
    });
  };

  renderIcon(glyph: string | null, atRight = false): ReactNode {
    const { withoutBorder } = this.props;
    return (
      <View
        testID="reviewOption-square"
        style={[FieldStyles.reviewIcon, withoutBorder && styles.withoutBorder, atRight && styles.iconAtRight]}
      >
        {glyph ? <Icon name={glyph} style={glyph === 'No' ? styles.removeGlyph : styles.glyph} /> : null}
      </View>
    );
  }

  renderLabel(text: string, beforeIcon = false): ReactNode {
    const { textSize } = this.props;
    return (
      <Text
        style={[styles.label, textSize !== undefined && { fontSize: textSize }, beforeIcon && styles.labelBeforeIcon]}
      >
        {text}
      </Text>
    );
  }

  override render() {
    const { kind, label, checked, withRemoveStyle, element, typeStyle, styleOption } = this.props;
    const box = [
      FieldStyles.reviewOptionContainer,
      typeStyle === 'medicinal' && FieldStyles.reviewMedicinalContainer,
      styleOption,
    ];
    if (kind === 'listInObject') {
      return (
        <Touchable testID="reviewOption" style={box} onPress={this.pressTag}>
          <View style={styles.row}>
            {this.renderIcon(this.state.checked ? 'Yes' : null)}
            {this.renderLabel(reviewLabel(tagLabel(element?.option)))}
          </View>
        </Touchable>
      );
    }
    const text = reviewLabel(label ?? '');
    return (
      <Touchable testID="reviewOption" style={box} onPress={this.pressChoice}>
        {withRemoveStyle ? (
          <View style={styles.row}>
            {this.renderLabel(text, true)}
            {this.renderIcon(checked ? 'No' : null, true)}
          </View>
        ) : (
          <View style={styles.row}>
            {this.renderIcon(checked ? 'Yes' : null)}
            {this.renderLabel(text)}
          </View>
        )}
      </Touchable>
    );
  }
}

export default ReviewOption;
