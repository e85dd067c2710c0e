import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../../config/theme';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

export interface MomentProps {
  /** A date, or what the date constructor reads (an ISO 8601 text, milliseconds). */
  date?: Date | string | number | null;
  /** The date operation whose result is shown: "fromNow" (the default), "format", ... */
  action?: string;
  /** The operation's arguments, such as the pattern of "format" ("L", "lll"). */
  args?: readonly unknown[];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = createStyleSheet(
  {
    container: { flexDirection: 'column', justifyContent: 'center' },
    text: { alignSelf: 'flex-end' },
  },
  'MomentStyles',
);

const noArgs: readonly unknown[] = [];

/**
 * The text of one date operation, in the date language the translation module chose when it
 * loaded; nothing for an unreadable date or an operation that gives no text.
 */
function dateText(date: MomentProps['date'], action: string, args: readonly unknown[]): string | null {
  // An absent date is unreadable, not the start of 1970.
  if (date === null || date === undefined) return null;
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return null;
  const moment = dayjs(value) as Dayjs & Record<string, unknown>;
  const operation = action === 'constructor' ? undefined : moment[action];
  if (typeof operation !== 'function') return null;
  try {
    const result: unknown = operation.apply(moment, args);
    return typeof result === 'string' || typeof result === 'number' ? String(result) : null;
  } catch {
    // An operation that cannot take these arguments gives no text, as an unknown one does.
    return null;
  }
}

/** One line showing a date through a date operation, cut with an ellipsis when too long. */
export function Moment({ date, action = 'fromNow', args = noArgs, style, containerStyle }: MomentProps) {
  const text = dateText(date, action, args);
  if (text === null) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessible allowFontScaling numberOfLines={1} ellipsizeMode="tail" style={[styles.text, style]}>
        {text}
      </Text>
    </View>
  );
}

export default Moment;
