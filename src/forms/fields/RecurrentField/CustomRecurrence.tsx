/*
 * Edits a repeat rule as separate parts and turns them back into one rule text on request. The
 * rule reader loads asynchronously; until it arrives a spinner is shown, then the stored rule is
 * unpacked into state in the same update that stores the reader. The wheels and the details part
 * report changes into that state, and nothing reaches the parent until the button calls `save`.
 * Leaving the editor earlier therefore drops the edits.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { createStyleSheet } from '../../../config/theme';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import type { RuleReader } from '../../../workflows/ruleReader';
import RecurrenceDetails from './RecurrenceDetails';
import { frequencyOptions, intervalOptions, type RecurrenceChoice } from './recurrenceOptions';
import { RecurrenceStyles } from './RecurrenceStyles';
import {
  describeRule,
  lastInterval,
  loadRuleReader,
  ruleText,
  startState,
  stateFromRule,
  type RecurrenceState,
} from './ruleText';
import WheelPicker from './WheelPicker';
import type { WeekDay } from './weekDays';

export interface CustomRecurrenceProps {
  /**
   * The stored rule text, or null or undefined when there is none; it is read once the reader has
   * loaded, and later changes of the prop are not followed.
   */
  value: string | null | undefined;
  onSelectedOptions: (choice: RecurrenceChoice) => void;
}

/**
 * A null `reader` means the rule has not been unpacked yet; the other parts then still hold
 * `startState`.
 */
type State = RecurrenceState & { reader: RuleReader | null };

const styles = createStyleSheet(
  {
    captions: { flexDirection: 'row', paddingTop: 16, paddingBottom: 8 },
    caption: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: '$Colors.Silver' },
    panel: { flexDirection: 'row', height: 180, backgroundColor: '$Colors.Green', borderRadius: 8 },
  },
  'WheelStyles',
);

/**
 * A label's position in this list is the `freq` number, because the wheel reports positions. Built
 * once, so the wheel gets the same array on every draw and does not scroll for nothing.
 */
const frequencyLabels = frequencyOptions.map((option) => option.value);

/** The custom rule editor: interval and frequency wheels, week days, the period, and "Done". */
export default class CustomRecurrence extends PureComponent<CustomRecurrenceProps, State> {
  override state: State = { ...startState, reader: null };

  /**
   * Tells a late reader promise whether the component is still there, as the promise itself cannot
   * be cancelled.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    void loadRuleReader().then((reader) => {
      if (this.mounted) this.setState({ ...stateFromRule(reader, this.props.value), reader });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * `interval` is the wheel position, not the entry printed there: the first entry of the list is
   * 0.
   */
  changeInterval = (interval: number) => this.setState({ interval });

  // A shorter interval list holds the interval at its last entry.
  changeFreq = (freq: number) =>
    this.setState((state) => ({ freq, interval: Math.min(state.interval, lastInterval(freq)) }));

  changeWeekDays = (byweekday: WeekDay[]) => this.setState({ byweekday });
  changeUntil = (until: Date | null) => this.setState({ until });
  changeCount = (count: number | null) => this.setState({ count });

  /**
   * Splits `reader` off so that `ruleText` gets just the rule's parts, then hands over both the
   * text to store and the line to show. Without a reader the rule cannot be described, so nothing
   * is sent.
   */
  save = () => {
    const { reader, ...rule } = this.state;
    if (!reader) return;
    const rawValue = ruleText(rule);
    this.props.onSelectedOptions({ rawValue, value: describeRule(reader, rawValue) });
  };

  override render() {
    const { reader, freq, interval, byweekday, until, count } = this.state;
    if (!reader) return <ActivityIndicator style={RecurrenceStyles.centredText} />;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={RecurrenceStyles.page}>
        <View style={styles.captions}>
          <Text style={styles.caption}>{I18n.t('forms.recurrent.wheels.labels.interval')}</Text>
          <Text style={styles.caption}>{I18n.t('forms.recurrent.wheels.labels.frequency')}</Text>
        </View>
        <View style={styles.panel}>
          <WheelPicker
            options={intervalOptions[freq] ?? []}
            value={interval}
            onChangeHandle={this.changeInterval}
            keyPrefix="interval"
          />
          <WheelPicker options={frequencyLabels} value={freq} onChangeHandle={this.changeFreq} keyPrefix="frequency" />
        </View>
        <RecurrenceDetails
          freq={freq}
          byweekday={byweekday}
          until={until}
          count={count}
          handleChangeWeekDays={this.changeWeekDays}
          handleChangeUntil={this.changeUntil}
          handleChangeCount={this.changeCount}
        />
        <View style={RecurrenceStyles.doneRow}>
          <Button type="normal" onPress={this.save} testID="recurrence-done">
            {fixedTexts.recurrence.done}
          </Button>
        </View>
      </ScrollView>
    );
  }
}
