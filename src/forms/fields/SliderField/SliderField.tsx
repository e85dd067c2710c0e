/*
 * Keeps the value of a running slide in its own state and hands it to the form at the end. The
 * starting value comes from the form, or from `defaultValue` when the form's value counts as
 * empty; from then on the slider and the text above it are both drawn from that state.
 */
import { PureComponent } from 'react';
import { Text } from 'react-native';

import { fixedTexts } from '../../../translations/fixedTexts';
import type { FieldProps } from '../../formState/Field';
import { FieldStyles } from '../FieldStyles';
import { FieldWrapper, type I18nScope } from '../FieldWrapper';
import { PanSlider, type PanSliderProps } from './PanSlider';

export type SliderFieldProps = FieldProps &
  Partial<Omit<PanSliderProps, 'value' | 'onValueChange' | 'onSlidingComplete'>> & {
    i18nScope?: I18nScope;
    defaultValue?: number;
  };

interface State {
  value: number;
}

/**
 * Zero counts as empty: with a `defaultValue` of 18, a stored 0 starts the slider at 18, while a
 * stored "6" starts it at 6.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0;

/** Hours on a slider; the text follows the thumb, and the form gets the value only when a slide ends. */
export class SliderField extends PureComponent<SliderFieldProps, State> {
  // Read once: a value set from outside later is not shown.
  override state: State = {
    value: Number(isEmpty(this.props.input.value) ? (this.props.defaultValue ?? 0) : this.props.input.value),
  };

  slide = (value: number) => this.setState({ value });

  /**
   * Runs even when the slide changed nothing, so touching the thumb's present place stores a
   * default that the form did not hold yet.
   */
  complete = (value: number) => {
    this.setState({ value });
    this.props.input.onChange(value);
  };

  override render() {
    // Takes out what the slider must not receive; the bounds, step, tints and style travel on in
    // `slider`.
    const { input: _input, meta, i18nScope, defaultValue: _default, testID, ...slider } = this.props;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <Text style={FieldStyles.fieldText} testID={testID ? `${testID}-text` : undefined}>
          {`${String(this.state.value)}${fixedTexts.hoursSuffix}`}
        </Text>
        <PanSlider
          {...slider}
          value={this.state.value}
          onValueChange={this.slide}
          onSlidingComplete={this.complete}
          testID={testID}
        />
      </FieldWrapper>
    );
  }
}
