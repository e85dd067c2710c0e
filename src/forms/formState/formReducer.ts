import { formActions, isFormAction, type FormAction } from './formActions';
import { deleteIn, getIn, setIn, type FormValues } from './paths';

export interface FieldFlags {
  /** Left at least once, or the form was submitted. */
  touched?: boolean;
  /** Has the focus now. */
  active?: boolean;
}

/** One open form: its values, the values it started from, and each field's flags by field name. */
export interface FormRecord {
  values: FormValues;
  initial: FormValues;
  fields: Record<string, FieldFlags>;
}

export type FormsState = Record<string, FormRecord>;

const emptyForm: FormRecord = Object.freeze({ values: {}, initial: {}, fields: {} }) as FormRecord;

/** The empty text and no value are no value: the key goes. */
const isNoValue = (value: unknown) => value === undefined || value === '';

function withValue(values: FormValues, field: string, value: unknown): FormValues {
  return isNoValue(value) ? deleteIn(values, field) : setIn(values, field, value);
}

function withFlags(record: FormRecord, field: string, flags: FieldFlags): FieldFlags {
  return { ...record.fields[field], ...flags };
}

const memberPattern = (field: string) =>
  new RegExp(`^${field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\](?=$|[.[])`);

/**
 * The flags of a list's members under their new names once the members from `from` have moved by
 * `by` places; with `dropped`, that member's flags go.
 */
function movedFlags(fields: FormRecord['fields'], field: string, from: number, by: number, dropped?: number) {
  const member = memberPattern(field);
  const moved: FormRecord['fields'] = {};
  for (const [name, flags] of Object.entries(fields)) {
    const match = member.exec(name);
    if (!match) {
      moved[name] = flags;
      continue;
    }
    const index = Number(match[1]);
    if (index === dropped) continue;
    const next = index >= from ? index + by : index;
    moved[`${field}[${next}]${name.slice(match[0].length)}`] = flags;
  }
  return moved;
}

function listAt(values: FormValues, field: string): unknown[] {
  const list = getIn(values, field);
  return Array.isArray(list) ? list : [];
}

function reduceForm(record: FormRecord, action: FormAction): FormRecord {
  switch (action.type) {
    case formActions.INITIALIZE:
      return { ...record, values: action.values, initial: action.values };
    case formActions.CHANGE:
      return { ...record, values: withValue(record.values, action.field, action.value) };
    case formActions.BLUR:
      return {
        ...record,
        values: 'hasValue' in action ? withValue(record.values, action.field, action.value) : record.values,
        fields: { ...record.fields, [action.field]: withFlags(record, action.field, { touched: true, active: false }) },
      };
    case formActions.FOCUS: {
      const fields: FormRecord['fields'] = {};
      for (const [name, flags] of Object.entries(record.fields))
        fields[name] = flags.active ? { ...flags, active: false } : flags;
      fields[action.field] = withFlags(record, action.field, { active: true });
      return { ...record, fields };
    }
    case formActions.TOUCH: {
      const fields = { ...record.fields };
      for (const name of action.fields) fields[name] = withFlags(record, name, { touched: true });
      return { ...record, fields };
    }
    case formActions.ARRAY_INSERT: {
      const list = [...listAt(record.values, action.field)];
      const index = Math.max(0, Math.min(action.index, list.length));
      list.splice(index, 0, action.value);
      return {
        ...record,
        values: setIn(record.values, action.field, list),
        fields: movedFlags(record.fields, action.field, index, 1),
      };
    }
    case formActions.ARRAY_REMOVE: {
      const list = [...listAt(record.values, action.field)];
      if (action.index < 0 || action.index >= list.length) return record;
      list.splice(action.index, 1);
      return {
        ...record,
        values: setIn(record.values, action.field, list),
        fields: movedFlags(record.fields, action.field, action.index + 1, -1, action.index),
      };
    }
    default:
      return record;
  }
}

/** The `form` slice: every open form by name. A form that is not open yet opens with its first action. */
export function formReducer(state: FormsState = {}, action: { type: string }): FormsState {
  if (!isFormAction(action)) return state;
  if (action.type === formActions.DESTROY) {
    if (!(action.form in state)) return state;
    const { [action.form]: _dropped, ...rest } = state;
    return rest;
  }
  const record = state[action.form] ?? emptyForm;
  const next = reduceForm(record, action);
  return next === record && action.form in state ? state : { ...state, [action.form]: next };
}
