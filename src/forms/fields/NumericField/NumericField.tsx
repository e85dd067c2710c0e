/*
 * Adapts a form field to `NumericStepper`: the form's value is turned into a number or null, and
 * the form's handlers are passed on. The same stepper is then drawn either alone or inside the
 * labelled frame.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import type { FieldProps } from '../../formState/Field';
import { FieldStyles } from '../FieldStyles';
import { FieldWrapper, type I18nScope } from '../FieldWrapper';
import { NumericStepper, type StepperType } from './NumericStepper';

/**
 * The size, icon and button colour props reach the stepper only with `withoutText`; the labelled
 * frame leaves them out.
 */
export type NumericFieldProps = FieldProps & {
  i18nScope?: I18nScope;
  min?: number;
  max?: number;
  initValue?: number;
  type?: StepperType;
  rounded?: boolean;
  withoutText?: boolean;
  totalWidth?: number;
  totalHeight?: number;
  iconStyle?: StyleProp<TextStyle>;
  rightButtonBackgroundColor?: string;
  leftButtonBackgroundColor?: string;
  testID?: string;
};

const styles = createStyleSheet({ frame: { marginTop: 20 } }, 'NumericFieldStyles');

/**
 * Reads a form value that may be stored as text: "12" gives 12, while "abc", true and infinite
 * numbers give null. Blank text is kept away from `Number`, which would turn it into 0 and make an
 * empty field look answered. Null lets the stepper fall back to `initValue` or `min`.
 */
const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** A whole number chosen with a stepper; alone with `withoutText`, otherwise in the labelled frame. */
export function NumericField(props: NumericFieldProps) {
  const { input, meta, i18nScope, min = 0, max, initValue, type = 'up-down', rounded = false, withoutText } = props;
  const handlers = {
    value: numberOf(input.value),
    onChange: input.onChange,
    // Wrapped so that the input's event is not handed on to the form's handlers.
    onBlur: () => input.onBlur(),
    onFocus: () => input.onFocus(),
  };
  // Without the frame `meta` is not passed anywhere, so this form of the field draws no validation
  // state.
  if (withoutText) {
    const { totalWidth, totalHeight, iconStyle, rightButtonBackgroundColor, leftButtonBackgroundColor } = props;
    return (
      <NumericStepper
        {...handlers}
        {...{ min, max, initValue, type, rounded, totalWidth, totalHeight, iconStyle }}
        {...{ rightButtonBackgroundColor, leftButtonBackgroundColor }}
        inputStyle={FieldStyles.inputStyle}
        testID={props.testID}
      />
    );
  }
  return (
    <FieldWrapper i18nScope={i18nScope} meta={meta} useUnderline={false} style={styles.frame}>
      <NumericStepper
        {...handlers}
        {...{ min, max, initValue, type, rounded }}
        inputStyle={FieldStyles.inputStyle}
        testID={props.testID}
      />
    </FieldWrapper>
  );
}
