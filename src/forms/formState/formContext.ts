import { createContext } from 'react';

import type { Validator } from './validation';

/** What a form gives the fields inside it. */
export interface FormBinding {
  form: string;
  /** A field takes part in the form's submit with its checks, until the returned call ends it. */
  registerField(name: string, validators: () => readonly Validator[]): () => void;
  /** A text input's change still waiting in its delay; the form hands it on before a submit or a list change. */
  registerPending(flush: () => void): () => void;
  /** Hands every waiting change to the form now. */
  flushPending(): void;
}

export const FormContext = createContext<FormBinding | null>(null);

/** The messages of the form's own check, by field name. */
export const FormErrorsContext = createContext<Record<string, string | undefined>>({});
