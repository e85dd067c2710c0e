import type { AppAction } from '../actions';

/** The form kit's state by form name; the kit that fills it brings its own handling. */
export type FormState = Record<string, unknown>;

export const formInitialState: FormState = {};

export function form(state: FormState = formInitialState, _action: AppAction): FormState {
  return state;
}
