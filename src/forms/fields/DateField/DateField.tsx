import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { PureComponent } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { Icon } from '../../../components/Icon';
import type { FieldProps } from '../../formState/Field';
import { FieldStyles } from '../FieldStyles';
import { FieldWrapper, type I18nScope } from '../FieldWrapper';
import { DateTimePickerModal, type PickerMode } from './DateTimePickerModal';

dayjs.extend(localizedFormat);

export type DateFieldProps = FieldProps & {
  i18nScope?: I18nScope;
  mode: PickerMode;
  /** A date token of dayjs in the app's language: "L", "ll", "lll", "DD-MM-YYYY". */
  dateFormat: string;
  icon?: string;
  testID?: string;
};

interface State {
  isDateTimePickerVisible: boolean;
}

const styles = createStyleSheet(
  { press: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } },
  'DateFieldStyles',
);

/** The form's date, or a text date from the server, as a date; null when empty or unreadable. */
export function dateOfValue(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A date shown in a locale format and chosen in a modal picker; an empty field shows now and writes nothing. */
export class DateField extends PureComponent<DateFieldProps, State> {
  static defaultProps = { mode: 'date' as PickerMode, dateFormat: 'L' };

  override state: State = { isDateTimePickerVisible: false };

  show = () => this.setState({ isDateTimePickerVisible: true });
  hide = () => this.setState({ isDateTimePickerVisible: false });

  confirm = (date: Date) => {
    this.props.input.onChange(date);
    this.hide();
  };

  override render() {
    const { input, meta, i18nScope, mode, dateFormat, icon, testID } = this.props;
    const date = dateOfValue(input.value) ?? new Date();
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <TouchableOpacity style={styles.press} onPress={this.show} testID={testID}>
          <Text style={FieldStyles.fieldTextDate}>{dayjs(date).format(dateFormat)}</Text>
          {icon ? <Icon name={icon} size={24} /> : null}
        </TouchableOpacity>
        <DateTimePickerModal
          mode={mode}
          date={date}
          isVisible={this.state.isDateTimePickerVisible}
          onConfirm={this.confirm}
          onCancel={this.hide}
        />
      </FieldWrapper>
    );
  }
}
