/*
 * Picks a tag colour by sliding over a gradient bar, with a swatch of the current tone beside it.
 * It reuses the state and change handlers of `SliderFactory` but fixes the slider's bounds and
 * look itself. Dragging updates the state, and with it the swatch, through `handleChange`;
 * releasing goes through `lazyChange`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorDomain, getColor } from '../../../components/colorScale';
import { createStyleSheet } from '../../../config/theme';
import type { PanSliderProps } from '../../fields/SliderField/PanSlider';
import { SliderFactory } from './SliderFactory';
import { ToneBar } from './ToneBar';

const SWATCH = 25;
const BAR = 15;

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, marginRight: 12 },
    bar: { flex: 1, height: SWATCH, justifyContent: 'center' },
    slider: { position: 'absolute', left: 0, right: 0, top: 0, height: SWATCH },
    control: { height: SWATCH },
    thumb: { backgroundColor: 'white', borderWidth: 1, borderColor: '#E2E2E2' },
  },
  'ToneFactoryStyles',
);

/** The tag colour: a slider over the bar of the tones, with a swatch of the chosen one. */
export class ToneFactory extends SliderFactory {
  override renderLabel(): ReactNode {
    return null;
  }

  /**
   * Does not call the base method, so neither schema bounds nor `passProps` reach this slider.
   * Both tracks are transparent to let the tone bar show through.
   */
  override inputProps(): Partial<PanSliderProps> {
    return {
      value: this.state.value || 0,
      minimumValue: colorDomain.min,
      maximumValue: colorDomain.max,
      step: 1,
      onValueChange: this.handleChange,
      onSlidingComplete: this.lazyChange,
      minimumTrackTintColor: 'transparent',
      maximumTrackTintColor: 'transparent',
      thumbSize: SWATCH,
      thumbStyle: styles.thumb,
      style: styles.control,
    };
  }

  override renderValue(): ReactNode {
    // No value, or 0, leaves the swatch without a colour, while the slider's thumb stands at 0.
    const color = this.state.value ? getColor(Number(this.state.value)) : undefined;
    return <View key="value" testID={`swatch_${this.props.fieldName}`} style={[styles.swatch, color ? { backgroundColor: color } : null]} />;
  }

  /**
   * The slider is laid absolutely over the bar and comes second, so its thumb is drawn on top. The
   * bar is centred in the row: (25 - 15) / 2 leaves 5 above and below it. The base method calls
   * `inputProps` on this instance and so gets the settings above.
   */
  override renderSlider(): ReactNode {
    return (
      <View key="slider" style={styles.bar}>
        <ToneBar height={BAR} />
        <View style={styles.slider}>{super.renderSlider()}</View>
      </View>
    );
  }

  override renderField(): ReactNode {
    return (
      <View key={this.props.fieldName} style={styles.row}>
        {this.renderValue()}
        {this.renderSlider()}
      </View>
    );
  }
}

export default ToneFactory;
