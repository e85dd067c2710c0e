/** An option of the check-box and radio lists: a text stands for itself, or a label and a value. */
export type OptionInput = string | ({ label: string; value: unknown } & Record<string, unknown>);

export type OptionRecord = { label: string; value: unknown } & Record<string, unknown>;

export const toOptionRecord = (option: OptionInput): OptionRecord =>
  typeof option === 'string' ? { label: option, value: option } : option;

/** An option without a label, or whose value is empty, zero or false, is left out. */
export const isDrawable = (option: OptionRecord): boolean => !!option.label && !!option.value;
