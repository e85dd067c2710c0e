/*
 * Lets the user edit a draft day and time as text and turns the draft into a date only on confirm.
 * The parent owns visibility: it opens the box through a prop and has to close it itself when
 * either callback fires. The draft is refilled on each opening, so edits left by a cancelled round
 * do not come back.
 */
import dayjs from 'dayjs';
import { PureComponent, type ChangeEvent } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { fixedTexts } from '../../../translations/fixedTexts';

export type PickerMode = 'date' | 'datetime';

export interface DateTimePickerModalProps {
  mode: PickerMode;
  /** The date the picker opens on. */
  date: Date;
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Both parts stay in the text form that the browser inputs read and write: "YYYY-MM-DD" for the
 * day and 24-hour "HH:mm" for the time.
 */
interface State {
  day: string;
  time: string;
}

const styles = createStyleSheet(
  {
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    box: { width: '90%', maxWidth: 360, backgroundColor: 'white', borderRadius: 8, padding: 16 },
    inputs: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
    button: { paddingHorizontal: 12, paddingVertical: 8 },
    buttonText: { color: '$Colors.Green', fontSize: 14, fontWeight: 'bold' },
  },
  'DateTimePickerModalStyles',
);

const inputStyle = { fontSize: 16, padding: 6, border: '1px solid #DDDDDD', borderRadius: 4 } as const;

/**
 * Formats in local time, matching how confirm reads the text back. Seconds are not part of the
 * draft.
 */
const draftOf = (date: Date): State => ({ day: dayjs(date).format('YYYY-MM-DD'), time: dayjs(date).format('HH:mm') });

/** The browser's date (and time) inputs in a modal box, with cancel and confirm. */
export class DateTimePickerModal extends PureComponent<DateTimePickerModalProps, State> {
  /**
   * Fills the draft at mount too, since componentDidUpdate does not run for the first render.
   */
  override state: State = draftOf(this.props.date);

  /**
   * Only the step from hidden to visible resets the draft. The update caused by this setState sees
   * the same props and stops there, and a new date given while the box is open does not overwrite
   * what the user has entered.
   */
  override componentDidUpdate(previous: DateTimePickerModalProps) {
    // Each opening starts again from the date it is given.
    if (this.props.isVisible && !previous.isVisible) this.setState(draftOf(this.props.date));
  }

  /**
   * A cleared input reports an empty string, which is kept in the draft until confirm.
   */
  changeDay = (event: ChangeEvent<HTMLInputElement>) => this.setState({ day: event.target.value });
  changeTime = (event: ChangeEvent<HTMLInputElement>) => this.setState({ time: event.target.value });

  /**
   * Calls exactly one of the two callbacks. With a date of 14:07:42 and an untouched time, "date"
   * mode gives 14:07:42 on the chosen day, while "datetime" mode gives 14:07:00.
   */
  confirm = () => {
    // A date alone keeps the time of day the picker opened on.
    const time = this.props.mode === 'datetime' ? this.state.time : dayjs(this.props.date).format('HH:mm:ss');
    // The text carries no zone, so it is read as local time.
    const picked = dayjs(`${this.state.day}T${time}`);
    // An emptied day leaves text such as "T14:07", which is no valid date, so it ends as a cancel
    // instead of handing on an invalid Date.
    if (picked.isValid()) this.props.onConfirm(picked.toDate());
    else this.props.onCancel();
  };

  override render() {
    const { isVisible, mode, onCancel } = this.props;
    return (
      <Modal transparent visible={isVisible} onRequestClose={onCancel} animationType="none">
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <View style={styles.inputs}>
              <input
                type="date"
                value={this.state.day}
                onChange={this.changeDay}
                style={inputStyle}
                data-testid="picker-date"
              />
              {mode === 'datetime' ? (
                <input
                  type="time"
                  value={this.state.time}
                  onChange={this.changeTime}
                  style={inputStyle}
                  data-testid="picker-time"
                />
              ) : null}
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={onCancel} testID="picker-cancel">
                <Text style={styles.buttonText}>{fixedTexts.dialogCancel}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={this.confirm} testID="picker-confirm">
                <Text style={styles.buttonText}>{fixedTexts.dialogOk}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}
