/** An option as screens give it: a value whose label is a translation, or a value with its label. */
export type OptionInput = string | { value: unknown; label: string; listCheckbox?: unknown[] };

/** An option as a field draws it. */
export interface OptionItem {
  value: unknown;
  label: string;
  checked: boolean;
}

export const isTextOption = (option: OptionInput): option is string => typeof option === 'string';
