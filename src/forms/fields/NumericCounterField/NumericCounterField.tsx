import { createRef, PureComponent } from 'react';
import { Dimensions, Text, TextInput, View } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { fixedTexts } from '../../../translations/fixedTexts';
import { Field, type FieldProps } from '../../formState/Field';
import { DescriptionField } from '../DescriptionField';
import { useFormStart } from '../formStart';
import { minusCount, plusCount, startCount, typedCount, type CountValue } from './counterRules';
import { NumericCounterFieldStyles as styles } from './NumericCounterFieldStyles';

export type NumericCounterFieldProps = FieldProps & {
  /** "int" (or none): whole numbers; any other text: decimals. */
  typeNumber?: string;
  /** The unit after the number, shown in lower case. */
  middleText?: string;
  totalWidth?: number;
  /** Draws a note field above the counter, bound to this field's name + "_description". */
  typeReview?: unknown;
  testID?: string;
  /** Changes when the form takes its first values; the counter then starts again from them. */
  formStart?: object | null;
};

interface State {
  value: CountValue;
  formStart: object | null | undefined;
}

const COUNTER_HEIGHT = 40;
// The note leaves this much of the window's width to the rest of its row.
const NOTE_WIDTH_LEFT = 250;

/** A minus button, the number (typed or counted) with an optional unit, and a plus button. */
export class NumericCounterField extends PureComponent<NumericCounterFieldProps, State> {
  // The form's later changes made elsewhere do not change what the counter shows.
  override state: State = { value: startCount(this.props.input.value), formStart: this.props.formStart };

  static getDerivedStateFromProps(props: NumericCounterFieldProps, state: State): Partial<State> | null {
    if (props.formStart === state.formStart) return null;
    return { value: startCount(props.input.value), formStart: props.formStart };
  }

  private readonly numberInput = createRef<TextInput>();

  private write(value: CountValue) {
    this.setState({ value });
    this.props.input.onChange(value);
  }

  private readonly onMinus = () => this.write(minusCount(this.state.value));
  private readonly onPlus = () => this.write(plusCount(this.state.value));
  private readonly onChangeText = (text: string) => this.write(typedCount(text, this.props.typeNumber));
  private readonly focusNumber = () => this.numberInput.current?.focus();

  override render() {
    const { input, middleText, totalWidth, typeReview, testID } = this.props;
    const size = { width: totalWidth };
    return (
      <View testID={testID} style={styles.container}>
        {typeReview ? (
          <Field
            name={`${input.name}_description`}
            component={DescriptionField}
            i18nScope="screens.drugs"
            withoutLabel
            testID={testID ? `${testID}-note` : undefined}
            style={[styles.note, { width: Dimensions.get('window').width - NOTE_WIDTH_LEFT }]}
          />
        ) : null}
        <View style={[styles.counter, size, { height: COUNTER_HEIGHT }]}>
          <Touchable testID="counter-minus" style={styles.button} onPress={this.onMinus}>
            <Text style={styles.buttonText}>{fixedTexts.counterMinus}</Text>
          </Touchable>
          <Touchable testID="counter-box" style={styles.numberBox} onPress={this.focusNumber}>
            <View pointerEvents="none" style={styles.numberInput}>
              <TextInput
                ref={this.numberInput}
                testID="counter-number"
                style={styles.numberInput}
                keyboardType="numeric"
                autoCorrect={false}
                value={String(this.state.value)}
                onChangeText={this.onChangeText}
              />
            </View>
            {middleText ? <Text style={styles.unit}>{middleText.toLowerCase()}</Text> : null}
          </Touchable>
          <Touchable testID="counter-plus" style={styles.button} onPress={this.onPlus}>
            <Text style={styles.buttonText}>{fixedTexts.counterPlus}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/** The counter as forms place it: it starts from the values the form takes when it opens. */
export function NumericCounterFieldInForm(props: Omit<NumericCounterFieldProps, 'formStart'>) {
  const formStart = useFormStart(props.meta.form);
  return <NumericCounterField {...props} formStart={formStart} />;
}
