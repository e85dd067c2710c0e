/*
 * Shows the part of the rule editor below the wheels. It keeps no state: values come in from the
 * parent, and the handlers are passed straight on to the child fields.
 */
import { Text, View } from 'react-native';

import { I18n } from '../../../translations/I18n';
import EffectiveRecurrence from './EffectiveRecurrence';
import { RecurrenceStyles as styles } from './RecurrenceStyles';
import WeekDaysField from './WeekDaysField';
import type { WeekDay } from './weekDays';

export interface RecurrenceDetailsProps {
  freq: number;
  byweekday: readonly WeekDay[];
  until: Date | null;
  count: number | null;
  handleChangeWeekDays: (days: WeekDay[]) => void;
  handleChangeUntil: (until: Date | null) => void;
  handleChangeCount: (count: number | null) => void;
}

/**
 * `freq` 1 has no entry because it gets the week-day boxes instead of a text; another number
 * missing here, such as 3, falls back to the yearly text.
 */
const sameDayKeys: Readonly<Record<number, string>> = {
  0: 'forms.recurrent.sameDay',
  2: 'forms.recurrent.sameDayMonth',
};

/** What depends on the frequency (the week days of a weekly rule), then the period. */
export default function RecurrenceDetails(props: RecurrenceDetailsProps) {
  const { freq, byweekday, until, count, handleChangeWeekDays, handleChangeUntil, handleChangeCount } = props;
  return (
    <View>
      {freq === 1 ? (
        <WeekDaysField value={byweekday} onChange={handleChangeWeekDays} />
      ) : (
        <Text style={styles.centredText}>{I18n.t(sameDayKeys[freq] ?? 'forms.recurrent.sameDayYear')}</Text>
      )}
      <EffectiveRecurrence
        count={count}
        until={until}
        handleChangeUntil={handleChangeUntil}
        handleChangeCount={handleChangeCount}
      />
    </View>
  );
}
