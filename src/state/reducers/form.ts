import { formReducer, type FormsState } from '../../forms/formState/formReducer';
import type { Action } from '../actions';

/** The form kit's open forms by name; the kit's own actions change them, and they are never saved. */
export type FormState = FormsState;

export const formInitialState: FormState = {};

export function form(state: FormState = formInitialState, action: Action): FormState {
  return formReducer(state, action);
}
