import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fixedTexts } from '../../../translations/fixedTexts';
import { FieldStyles } from '../../fields/FieldStyles';
import { DateTimePickerModal } from '../pickers/DateTimePickerModal';
import { BaseFactory, type BaseFactoryProps, type BaseFactoryState } from './BaseFactory';

dayjs.extend(localizedFormat);

/** The date shown for a key the document lacks: when the app started. */
export const APP_START_DATE = new Date();

type DateValue = Date | string | null;

export interface DateFactoryProps extends BaseFactoryProps<DateValue> {
  placeholder?: string;
  dateFormat?: string;
}

interface DateFactoryState extends BaseFactoryState<DateValue> {
  isDateTimePickerVisible: boolean;
}

/** A date, picked in a modal picker; the new date shows once the delayed change fires. */
export class DateFactory extends BaseFactory<DateValue, DateFactoryProps, DateFactoryState> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'placeholder'];

  static override defaultProps = {
    ...BaseFactory.defaultProps,
    value: APP_START_DATE,
    dateFormat: 'L',
    placeholder: fixedTexts.schemaDatePlaceholder,
  };

  constructor(props: DateFactoryProps) {
    super(props);
    this.state = { value: props.value, isDateTimePickerVisible: false };
  }

  _showDateTimePicker = () => this.setState({ isDateTimePickerVisible: true });

  _hideDateTimePicker = () => this.setState({ isDateTimePickerVisible: false });

  _handleDatePicked = (date: Date) => {
    this.lazyChange(date);
    this._hideDateTimePicker();
  };

  dateProps() {
    const { passProps = {}, dateFormat, placeholder } = this.props;
    const format = typeof passProps.dateFormat === 'string' ? passProps.dateFormat : dateFormat;
    const { value, isDateTimePickerVisible } = this.state;
    const shown = value ? dayjs(value).format(format) : placeholder;
    const settings = {
      date: value ? dayjs(value).toDate() : new Date(),
      isVisible: isDateTimePickerVisible,
      ...passProps,
      onConfirm: this._handleDatePicked,
      onCancel: this._hideDateTimePicker,
    };
    return { shown, settings };
  }

  override renderField(): ReactNode {
    const { fieldName } = this.props;
    const { shown, settings } = this.dateProps();
    return (
      <View key={`date_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        {this.renderContent(this._showDateTimePicker, shown, FieldStyles.fieldTextDate)}
        <DateTimePickerModal {...settings} />
      </View>
    );
  }
}

export default DateFactory;
