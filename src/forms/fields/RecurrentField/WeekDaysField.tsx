/*
 * Draws a check box row for each entry of `week` and reports changes through `onChange`. The
 * ticked days live with the parent; a press sends a whole new list, and the marks change when that
 * list comes back as `value`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { I18n } from '../../../translations/I18n';
import { FieldWrapper } from '../FieldWrapper';
import { RecurrenceStyles as styles } from './RecurrenceStyles';
import { week, type WeekDay } from './weekDays';

export { week };

export interface WeekDaysFieldProps {
  value: readonly WeekDay[];
  onChange: (days: WeekDay[]) => void;
}

/**
 * Prefix for the wrapper's texts and, with the day appended, for each day's label.
 */
const SCOPE = 'forms.recurrent.date';
const untouched = { touched: false };

/** The week days as check boxes, one a row; the list keeps the order in which they were ticked. */
export default function WeekDaysField({ value, onChange }: WeekDaysFieldProps) {
  // Builds a new array and leaves `value` untouched. With A and B ticked, a press on A gives [B],
  // and a second press gives [B, A], as a day is added at the end.
  const toggle = (day: WeekDay) =>
    onChange(value.includes(day) ? value.filter((ticked) => ticked !== day) : [...value, day]);
  return (
    <FieldWrapper i18nScope={SCOPE} meta={untouched} useUnderline={false}>
      <View style={styles.weekColumn}>
        {week.map((day) => {
          const ticked = value.includes(day);
          return (
            <TouchableOpacity
              key={day}
              style={styles.optionRow}
              onPress={() => toggle(day)}
              testID={`day-${day}`}
              accessibilityState={{ checked: ticked }}
            >
              <Icon
                name={ticked ? 'check-square-o' : 'square-o'}
                style={ticked ? styles.optionIconChecked : styles.optionIcon}
              />
              <Text style={styles.optionLabel}>{I18n.t(`${SCOPE}.${day}`)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </FieldWrapper>
  );
}
