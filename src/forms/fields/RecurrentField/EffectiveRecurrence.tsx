/*
 * Lets the user decide when a repeat rule ends, and reports it to the parent as a `count` and an
 * `until`, where null means no such limit. The row shows the current choice and opens a chooser;
 * `choose` applies an option with a starting value, and the date or number field drawn below then
 * refines it. What is displayed lives in local state, so a change is written twice: here for the
 * line and the field, and through the handlers for the rule. A choice made here clears the limit
 * that was not chosen, so at most one is set afterwards.
 */
import dayjs from 'dayjs';
import { PureComponent } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { Icon } from '../../../components/Icon';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import type { FieldInput, FieldMeta } from '../../formState/Field';
import { DateField } from '../DateField/DateField';
import { FieldWrapper } from '../FieldWrapper';
import { NumericField } from '../NumericField/NumericField';
import { RecurrenceStyles } from './RecurrenceStyles';

/**
 * The order in which the chooser lists the options; each name also ends its translation key and
 * its test id.
 */
export const periodOptions = ['forever', 'untilDate', 'numberEvents'] as const;
export type PeriodOption = (typeof periodOptions)[number];

export interface EffectiveRecurrenceProps {
  count: number | null;
  until: Date | null;
  handleChangeUntil: (until: Date | null) => void;
  handleChangeCount: (count: number | null) => void;
}

/**
 * `optionValue` decides which field is drawn below the row, and `effective` is the finished text
 * in the row. `untilDate` holds a date even under another option, so the date field never gets
 * null.
 */
interface State {
  optionValue: PeriodOption;
  untilDate: Date;
  count: number | null;
  effective: string;
  isModalVisible: boolean;
}

/** The fewest and most events a series may have. */
export const COUNT_MIN = 1;
export const COUNT_MAX = 99;

const texts = fixedTexts.recurrence;
const SCOPE = 'forms.recurrent.effective';

const styles = createStyleSheet(
  {
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
    titleText: { fontSize: 16, color: 'black', fontWeight: 'bold' },
    effectiveText: { fontSize: 16, color: '$Colors.Green' },
    centred: { alignSelf: 'center', alignItems: 'center' },
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    chooser: { width: '95%', height: 250, backgroundColor: 'white', borderRadius: 8, padding: 16 },
  },
  'EffectiveRecurrenceStyles',
);

/**
 * For 5 March 2024 the date part reads 05-03-2024.
 */
const untilLine = (date: Date) => `${texts.until}${dayjs(date).format('DD-MM-YYYY')}`;
const countLine = (count: number) => `${texts.for}${String(count)}${texts.events}`;
/**
 * Fixed meta for the inner fields: untouched and without an error, so they have none to report.
 */
const untouched: FieldMeta = { touched: false, error: undefined, form: 'customRecurrence' };

/**
 * Wraps a plain value and callback as the `input` a form field expects, so the date and number
 * fields can work on this component's state. Blur and focus do nothing.
 */
function fieldInput(name: string, value: unknown, onChange: (value: unknown) => void): FieldInput {
  const noop = () => undefined;
  return { name, value, onChange, onBlur: noop, onFocus: noop };
}

/** How long a custom rule lasts: forever, until a date, or for a number of events. */
export default class EffectiveRecurrence extends PureComponent<EffectiveRecurrenceProps, State> {
  // The props are read once, when the part is first shown.
  override state: State = EffectiveRecurrence.initial(this.props);

  /**
   * Picks the starting option from the props, with a count winning over a date: count 5 with a
   * date gives `numberEvents` and keeps the date in `untilDate`. A count of 0 is treated like
   * null, so count 0 without a date gives `forever`.
   */
  static initial({ count, until }: EffectiveRecurrenceProps): State {
    const closed = { isModalVisible: false, count: null, untilDate: new Date() };
    if (count !== null && count !== 0)
      return {
        ...closed,
        optionValue: 'numberEvents',
        count,
        effective: countLine(count),
        untilDate: until ?? new Date(),
      };
    if (until !== null) return { ...closed, optionValue: 'untilDate', untilDate: until, effective: untilLine(until) };
    return { ...closed, optionValue: 'forever', effective: texts.forever };
  }

  open = () => this.setState({ isModalVisible: true });

  /**
   * Every branch calls both handlers, at least one of them with null, so a limit from the earlier
   * option does not stay in the rule. Pressing an option starts it afresh: `numberEvents` goes
   * back to 1 even if 5 was set before.
   */
  choose = (option: PeriodOption) => {
    const { handleChangeUntil, handleChangeCount } = this.props;
    if (option === 'forever') {
      this.setState({ effective: texts.forever });
      handleChangeUntil(null);
      handleChangeCount(null);
    } else if (option === 'untilDate') {
      // The line says today, so the rule ends today until a date is confirmed.
      const now = new Date();
      this.setState({ untilDate: now, effective: untilLine(now) });
      handleChangeCount(null);
      handleChangeUntil(now);
    } else {
      this.setState({ count: COUNT_MIN, effective: countLine(COUNT_MIN) });
      handleChangeUntil(null);
      handleChangeCount(COUNT_MIN);
    }
    // React merges this with the state set in the branch above, so the line and value set there
    // survive.
    this.setState({ optionValue: option, isModalVisible: false });
  };

  changeUntil = (value: unknown) => {
    // Form fields report `unknown`; anything but a Date leaves the last date standing, in the line
    // and in the rule.
    if (!(value instanceof Date)) return;
    this.setState({ untilDate: value, effective: untilLine(value) });
    this.props.handleChangeUntil(value);
  };

  changeCount = (value: unknown) => {
    // Anything but a number is ignored, so the last count stands. The range is not checked here;
    // `COUNT_MIN` and `COUNT_MAX` are handed to the number field.
    if (typeof value !== 'number') return;
    this.setState({ count: value, effective: countLine(value) });
    this.props.handleChangeCount(value);
  };

  /**
   * Draws the options as radio rows. There is no confirm button: pressing a row applies it at once
   * through `choose`, which also closes the modal.
   */
  renderChooser() {
    return (
      <Modal transparent visible={this.state.isModalVisible} animationType="none">
        <View style={styles.backdrop}>
          <View style={styles.chooser}>
            <FieldWrapper i18nScope={SCOPE} meta={untouched} useUnderline={false}>
              {periodOptions.map((option) => {
                const marked = option === this.state.optionValue;
                return (
                  <TouchableOpacity
                    key={option}
                    style={RecurrenceStyles.optionRow}
                    onPress={() => this.choose(option)}
                    testID={`period-${option}`}
                    accessibilityState={{ checked: marked }}
                  >
                    <Icon
                      name={marked ? 'radio_button_checked' : 'radio_button_unchecked'}
                      style={marked ? RecurrenceStyles.optionIconChecked : RecurrenceStyles.optionIcon}
                    />
                    <Text style={RecurrenceStyles.optionLabel}>{I18n.T(`${SCOPE}.${option}`)}</Text>
                  </TouchableOpacity>
                );
              })}
            </FieldWrapper>
          </View>
        </View>
      </Modal>
    );
  }

  override render() {
    const { optionValue, untilDate, count, effective } = this.state;
    return (
      <View>
        <TouchableOpacity style={styles.titleRow} onPress={this.open} testID="effective-row">
          <Text style={styles.titleText}>{texts.effective}</Text>
          <Text style={styles.effectiveText} testID="effective-line">
            {effective}
          </Text>
        </TouchableOpacity>
        {optionValue === 'untilDate' ? (
          <View style={styles.centred}>
            <DateField
              i18nScope="forms.date"
              mode="date"
              dateFormat="ll"
              input={fieldInput('until', untilDate, this.changeUntil)}
              meta={untouched}
              testID="until-date"
            />
          </View>
        ) : null}
        {optionValue === 'numberEvents' ? (
          <View style={styles.centred}>
            <NumericField
              i18nScope={`${SCOPE}.numeric`}
              min={COUNT_MIN}
              max={COUNT_MAX}
              input={fieldInput('count', count, this.changeCount)}
              meta={untouched}
              testID="event-count"
            />
          </View>
        ) : null}
        {this.renderChooser()}
      </View>
    );
  }
}
