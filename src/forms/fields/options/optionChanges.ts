import { isNilOrEmpty } from '../../../components/utils/isNilOrEmpty';
import { deepEqual } from '../../formState/paths';

/** What an option row reports on a press. */
export interface OptionPress {
  value: unknown;
  /** The option was chosen before the press. */
  checked: boolean;
  /** The sub-option pressed, in the nested mode. */
  option?: unknown;
}

/** A chosen option of the nested mode with its chosen sub-options. */
export interface NestedChoice {
  value: unknown;
  listBox: unknown[];
}

export type CheckboxMode = 'search' | 'remove' | undefined;

const SEARCH_MARK = '_search_';

// Absent, the empty text, an empty list or an empty record; 0 and false are values.
const isPresent = (entry: unknown) => !isNilOrEmpty(entry);

/** Absent and empty entries go. */
export const withoutEmpty = (list: readonly unknown[]): unknown[] => list.filter(isPresent);

/** A form value as a list: a single value is a list of one, no value an empty list. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isPresent(value) ? [value] : [];
}

/** The part of a value before its first "_search_", or the whole value. */
export function searchKey(value: unknown): string {
  const text = String(value);
  const at = text.indexOf(SEARCH_MARK);
  return at < 0 ? text : text.slice(0, at);
}

/** The check-box group's new list: a chosen option goes wherever it stands, another is appended. */
export function nextGroupList(list: readonly unknown[], { value, checked }: OptionPress): unknown[] {
  if (checked) return list.filter((entry) => entry !== value);
  return withoutEmpty([...list, value]);
}

function nextSearchList(list: readonly unknown[], value: unknown): unknown[] {
  const key = searchKey(value);
  let held = -1;
  list.forEach((entry, index) => {
    if (searchKey(entry) === key) held = index;
  });
  if (held < 0) return [...list, value];
  const removed = list[held];
  const rest = list.filter((_entry, index) => index !== held);
  return removed === value ? rest : [...rest, value];
}

function nextNestedList(list: readonly unknown[], value: unknown, option: unknown): unknown[] {
  const at = list.findIndex((entry) => (entry as NestedChoice | null)?.value === value);
  if (at < 0) return [...list, { value, listBox: [option] }];
  const choice = list[at] as NestedChoice;
  const listBox = Array.isArray(choice.listBox) ? choice.listBox : [];
  if (listBox.some((held) => deepEqual(held, option))) {
    const kept = { ...choice, listBox: listBox.filter((held) => !deepEqual(held, option)) };
    return list.map((entry, index) => (index === at ? kept : entry));
  }
  const moved = { ...choice, listBox: [...listBox, option] };
  return [...list.filter((_entry, index) => index !== at), moved];
}

/** The review check-box field's new list, by the first rule that applies; never the same list. */
export function nextCheckboxList(list: readonly unknown[], press: OptionPress, mode: CheckboxMode): unknown[] {
  const { value, checked, option } = press;
  let next: unknown[];
  if (mode === 'search') next = nextSearchList(list, value);
  else if (mode === 'remove') {
    const at = list.indexOf(value);
    next = at < 0 ? [...list] : list.filter((_entry, index) => index !== at);
  } else if (isPresent(option)) next = nextNestedList(list, value, option);
  else next = checked ? list.filter((entry) => entry !== value) : [...list, value];
  return withoutEmpty(next);
}
