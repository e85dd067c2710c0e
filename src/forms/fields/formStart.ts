import { useSelector } from 'react-redux';

import type { WithForms } from '../formState/formSelectors';

/**
 * Tells apart the starts of a form: its fields are drawn before the form takes its first values,
 * so a field that reads its value once, when it is created, reads it again when this changes. A
 * form opened without values, or by its first change, keeps the same mark.
 */
export function useFormStart(form: string): object | null {
  return useSelector((state: WithForms) => {
    const initial = state.form[form]?.initial;
    return initial && Object.keys(initial).length > 0 ? initial : null;
  });
}
