import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFormBinding } from './Field';
import { arrayInsert, arrayRemove } from './formActions';
import { formValue, type WithForms } from './formSelectors';

/** The handle on a list of the form: its members' field names and the changes of the list. */
export interface FieldArrayFields {
  name: string;
  length: number;
  /** Calls `render` with each member's name ("stack[0]", ...), its index and the handle. */
  map<T>(render: (member: string, index: number, fields: FieldArrayFields) => T): T[];
  /** Appends a member. */
  push(value?: unknown): void;
  remove(index: number): void;
  /** The value of member `index`. */
  get(index: number): unknown;
}

export interface FieldArrayProps {
  fields: FieldArrayFields;
}

export type FieldArrayOwnProps<P extends FieldArrayProps> = {
  name: string;
  component: ComponentType<P>;
} & Omit<P, keyof FieldArrayProps>;

const NO_MEMBERS: readonly unknown[] = Object.freeze([]);

/**
 * A list of the form, handed to `component` as `fields`. Changes still waiting in text inputs are
 * handed to the form before a member comes or goes, so none of them lands on a member that moved.
 */
export function FieldArray<P extends FieldArrayProps>(props: FieldArrayOwnProps<P>): ReactNode {
  const { name, component: Component, ...rest } = props;
  const { form, flushPending } = useFormBinding('FieldArray');
  const dispatch = useDispatch();
  const store = useStore<WithForms>();
  const stored = useSelector((state: WithForms) => formValue(state, form, name));
  const members = Array.isArray(stored) ? stored : NO_MEMBERS;

  const fields = useMemo<FieldArrayFields>(() => {
    const handle: FieldArrayFields = {
      name,
      length: members.length,
      map: (render) => members.map((_member, index) => render(`${name}[${index}]`, index, handle)),
      push: (value) => {
        flushPending();
        // The length after the waiting changes went in.
        const now = formValue(store.getState(), form, name);
        dispatch(arrayInsert(form, name, Array.isArray(now) ? now.length : 0, value));
      },
      remove: (index) => {
        flushPending();
        dispatch(arrayRemove(form, name, index));
      },
      get: (index) => members[index],
    };
    return handle;
  }, [dispatch, flushPending, form, members, name, store]);

  return <Component {...(rest as unknown as P)} fields={fields} />;
}
