/*
 * Radio options that show a date beside the checked choice and let the user change it. The factory
 * reads one date from the form document and copies it onto the option records; each option keeps
 * its own copy in state for display. Picking a date writes straight to the form under `DATE_KEY`,
 * apart from the choice itself, which goes through the inherited `lazyChange`.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FieldStyles } from '../../fields/FieldStyles';
import type { SchemaFormHandle } from '../platform';
import { DateTimePickerModal } from '../pickers/DateTimePickerModal';
import { isDrawable, toOptionRecord, type OptionInput } from './optionRecords';
import { RadioFactory, RadioOption, RadioStyles, type RadioOptionProps } from './RadioFactory';

// The 'L' format used below comes from this plugin; with the English locale it prints 1 March 2026
// as 03/01/2026.
dayjs.extend(localizedFormat);

/** The document field that takes the date of the checked option. */
const DATE_KEY = 'changedStageAt';

export interface RadioDateOptionProps extends RadioOptionProps {
  date?: Date | string | null;
  form?: SchemaFormHandle;
}

interface RadioDateOptionState {
  isDateTimePickerVisible: boolean;
  dateChangedStage: Date;
}

/** A radio option whose checked state also carries a date. */
export class RadioDateOption extends RadioOption<RadioDateOptionProps, RadioDateOptionState> {
  constructor(props: RadioDateOptionProps) {
    super(props);
    // The prop seeds the state once, at mount; after that `_handleDatePicked` is what changes the
    // shown date. With no date the option starts at the current time, which is not written to the
    // form until a date is confirmed.
    this.state = {
      isDateTimePickerVisible: false,
      dateChangedStage: props.date ? dayjs(props.date).toDate() : new Date(),
    };
  }

  _showDateTimePicker = () => this.setState({ isDateTimePickerVisible: true });

  _hideDateTimePicker = () => this.setState({ isDateTimePickerVisible: false });

  _handleDatePicked = (date: Date) => {
    this.props.form?.onValueChange(DATE_KEY, date);
    // Date and visibility change in one update, so the modal closes with the new date already
    // shown. Cancelling changes the visibility alone.
    this.setState({ dateChangedStage: date, isDateTimePickerVisible: false });
  };

  renderDate(): ReactNode {
    if (!this.props.checked) return null;
    return (
      <Text testID="radio-date" style={FieldStyles.infoDate} onPress={this._showDateTimePicker}>
        {dayjs(this.state.dateChangedStage).format('L')}
      </Text>
    );
  }

  renderDatePicker(): ReactNode {
    return (
      <DateTimePickerModal
        date={this.state.dateChangedStage}
        isVisible={this.state.isDateTimePickerVisible}
        onConfirm={this._handleDatePicked}
        onCancel={this._hideDateTimePicker}
      />
    );
  }

  override renderContainer(): ReactNode {
    return (
      <View>
        {super.renderContainer()}
        <View style={RadioStyles.dateRow}>
          {this.renderDate()}
          {this.renderDatePicker()}
        </View>
      </View>
    );
  }
}

/** One choice whose checked option shows the date kept in `changedStageAt`. */
export class RadioDateFactory extends RadioFactory {
  override renderOption = (input: OptionInput, position: number): ReactNode => {
    const option = toOptionRecord(input);
    if (!isDrawable(option)) return null;
    // `key` is taken out because React wants it passed directly, not inside a props spread. The
    // date added in `renderField` survives in `props`, since `optionProps` spreads the whole
    // record.
    const { key, ...props } = this.optionProps(option, position);
    return <RadioDateOption key={key} {...props} form={this.props.form} />;
  };

  override renderField(): ReactNode {
    const { fieldName, options = [], form } = this.props;
    const date = form?.doc?.[DATE_KEY] as Date | string | null | undefined;
    // Options may be in short form, so each is normalised before the date is added; `renderOption`
    // then normalises the result again.
    const records = options.map((option) => ({ ...toOptionRecord(option), date }));
    return (
      <View key={`radio_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        <View style={RadioStyles.row}>{records.map(this.renderOption)}</View>
      </View>
    );
  }
}

export default RadioDateFactory;
