import type { ComponentType } from 'react';

import type { SimpleSchema } from '../SimpleSchema';
import type { SchemaFormHandle } from './formContext';

/** What every factory gets from its schema field. */
export interface FactoryProps<V = unknown> {
  value?: V;
  label?: string | false | null;
  onChange: (value: V) => void;
  errorMessage?: string;
  fieldSchema?: unknown;
  /** The full dotted key. */
  fieldName: string;
  schema?: SimpleSchema;
  form: SchemaFormHandle;
  disabled?: boolean;
  useHint?: boolean;
  passProps?: Record<string, unknown>;
}

/** The props that go to a factory directly; every other prop of the field goes inside `passProps`. */
export const BASE_DECLARED_PROPS = [
  'value',
  'label',
  'errorMessage',
  'onChange',
  'disabled',
  'fieldSchema',
  'schema',
  'useHint',
  'form',
  'fieldName',
  'passProps',
] as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each factory declares its own props
export type FactoryClass = ComponentType<any> & { declaredProps?: readonly string[] };
