import { createContext } from 'react';

import type { SimpleSchema } from '../SimpleSchema';

export type SchemaDoc = Record<string, unknown>;
export type ErrorMessages = Record<string, string>;

/** A factory whose change may still be waiting in its delay. */
export interface PendingChangeHolder {
  flushPendingChange(): void;
}

/** What a factory may use of its form. */
export interface SchemaFormHandle {
  readonly doc: SchemaDoc;
  onValueChange(key: string, value: unknown): void;
  registerField?(field: PendingChangeHolder): void;
  unregisterField?(field: PendingChangeHolder): void;
}

export interface SchemaFormContextValue {
  doc: SchemaDoc;
  errorMessages: ErrorMessages;
  schema?: SimpleSchema;
  form: SchemaFormHandle;
  /** The key of the enclosing list item or record. */
  keyPrefix?: string;
  onValueChange(key: string, value: unknown): void;
}

export const SchemaFormContext = createContext<SchemaFormContextValue | null>(null);
