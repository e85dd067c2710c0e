import { isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldStyles } from '../../fields/FieldStyles';
import { PanSlider, type PanSliderProps } from '../../fields/SliderField/PanSlider';
import { BaseFactory, type BaseFactoryProps } from './BaseFactory';

export interface SliderFactoryProps extends BaseFactoryProps<number> {
  /** The shown value: a text, or a drawn element. */
  renderValue?: (value: number | undefined, props: SliderFactoryProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

type SliderSettings = Partial<PanSliderProps> & Record<string, unknown>;

const isNil = (value: unknown) => value === null || value === undefined;

/** The first type entry of a key's definition, where the schema keeps its bounds. */
function boundsOf(fieldSchema: unknown): { min?: unknown; max?: unknown } {
  const types = (fieldSchema as { type?: unknown[] } | undefined)?.type;
  const first = Array.isArray(types) ? types[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as { min?: unknown; max?: unknown }) : {};
}

/** A labelled slider with its number above; the bounds come from the schema unless the field gives them. */
export class SliderFactory<P extends SliderFactoryProps = SliderFactoryProps> extends BaseFactory<number, P> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'renderValue', 'style'];

  static override defaultProps = { ...BaseFactory.defaultProps, value: 0, underline: false };

  handleChange = (value: number) => {
    if (value !== this.state.value) this.setState({ value });
  };

  inputProps(): SliderSettings {
    const { schema, fieldSchema } = this.props;
    const passProps = this.props.passProps;
    // Written into the field's own bundle, so the bounds stay with it (a copy is what BudSliderFactory hands).
    if (schema && passProps && (isNil(passProps.minimumValue) || isNil(passProps.maximumValue))) {
      const { min, max } = boundsOf(fieldSchema);
      if (isNil(passProps.minimumValue) && typeof min === 'number') passProps.minimumValue = min;
      if (isNil(passProps.maximumValue) && typeof max === 'number') passProps.maximumValue = max;
    }
    return {
      // The slider is drawn from this value, so it is the shown one: the thumb follows the finger.
      value: this.state.value,
      ...passProps,
      onValueChange: this.handleChange,
      onSlidingComplete: this.lazyChange,
    };
  }

  renderValue(): ReactNode {
    const { renderValue } = this.props;
    const shown = renderValue ? renderValue(this.state.value, this.props) : this.state.value;
    if (isValidElement(shown)) return shown;
    return (
      <Text key="value" testID={`value_${this.props.fieldName}`} style={FieldStyles.fieldText}>
        {String(shown ?? '')}
      </Text>
    );
  }

  renderSlider(): ReactNode {
    return <PanSlider key="slider" testID={`slider_${this.props.fieldName}`} {...(this.inputProps() as PanSliderProps)} />;
  }

  override renderField(): ReactNode {
    const { fieldName, style } = this.props;
    return (
      <View key={fieldName} style={[FieldStyles.fieldsContainer, style]}>
        {this.renderLabel()}
        {this.renderValue()}
        {this.renderSlider()}
      </View>
    );
  }
}

export default SliderFactory;
