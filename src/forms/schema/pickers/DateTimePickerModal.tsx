/*
 * Shows a dialog in which a date, a time or both are typed as text in a fixed pattern. The parent
 * owns visibility: opening fills the text from `date`, and typing changes only local state.
 * Confirming parses the text and hands a Date to `onConfirm`, while cancelling or the system's
 * close request calls `onCancel`. Neither path hides the dialog, so the parent has to turn
 * `isVisible` off in its handlers.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { PureComponent, type ReactNode } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { fixedTexts } from '../../../translations/fixedTexts';
import { Touchable } from '../../../components/Touchable';

export interface DateTimePickerModalProps {
  date?: Date;
  isVisible?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [setting: string]: unknown;
}

interface State {
  text: string;
  shownFor: boolean;
}

// Without this plugin dayjs ignores the pattern and the strict flag that `confirm` passes when
// parsing.
dayjs.extend(customParseFormat);

/**
 * One pattern per mode, used both to write the text and to read it back.
 */
const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DD HH:mm' } as const;

const styles = createStyleSheet(
  {
    backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
    box: { backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 260 },
    input: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 8, fontSize: 16 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
    button: { paddingHorizontal: 12, paddingVertical: 8 },
    buttonText: { color: '$Colors.Green', fontWeight: 'bold' },
  },
  'DateTimePickerModalStyles',
);

/** A modal date-time picker: the date as an editable text, kept only when it reads as a date. */
export class DateTimePickerModal extends PureComponent<DateTimePickerModalProps, State> {
  /**
   * `shownFor` starts false so that a picker mounted already visible still counts as just opened
   * and gets its text.
   */
  override state: State = { text: '', shownFor: false };

  static getDerivedStateFromProps(props: DateTimePickerModalProps, state: State): Partial<State> | null {
    const visible = !!props.isVisible;
    // This also runs on every keystroke and parent update; acting only when visibility flips keeps
    // a new `date` from overwriting what is being typed.
    if (visible === state.shownFor) return null;
    const format = FORMATS[props.mode ?? 'date'];
    return { shownFor: visible, text: visible ? dayjs(props.date ?? new Date()).format(format) : '' };
  }

  private readonly confirm = () => {
    const { mode = 'date', date, onConfirm } = this.props;
    const format = FORMATS[mode];
    // Strict parsing wants the exact pattern: "2024-2-5" fails for want of zeros, and "2024-02-30"
    // because no such day exists. Unreadable text leaves the dialog open without calling
    // `onConfirm`.
    const read = dayjs(this.state.text.trim(), format, true);
    if (!read.isValid()) return;
    // The time of day (or the day) that the text leaves out stays as it was.
    const base = dayjs(date ?? new Date());
    // The day is set last, once year and month are in place: from 10 February to 2024-01-31,
    // setting day 31 first would roll over into March. A `date` of 2024-01-31 10:20 with the text
    // 2024-02-15 gives 2024-02-15 10:20.
    const picked =
      mode === 'date'
        ? base.year(read.year()).month(read.month()).date(read.date())
        : mode === 'time'
          ? base.hour(read.hour()).minute(read.minute())
          : read;
    onConfirm(picked.toDate());
  };

  override render(): ReactNode {
    const { isVisible, onCancel } = this.props;
    if (!isVisible) return null;
    return (
      <Modal transparent visible onRequestClose={onCancel}>
        <View style={styles.backdrop}>
          <View testID="date-picker" style={styles.box}>
            <TextInput
              testID="date-picker-input"
              style={styles.input}
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
            />
            <View style={styles.buttons}>
              <Touchable testID="date-picker-cancel" style={styles.button} onPress={onCancel}>
                <Text style={styles.buttonText}>{fixedTexts.datePickerCancel}</Text>
              </Touchable>
              <Touchable testID="date-picker-confirm" style={styles.button} onPress={this.confirm}>
                <Text style={styles.buttonText}>{fixedTexts.datePickerConfirm}</Text>
              </Touchable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

export default DateTimePickerModal;
