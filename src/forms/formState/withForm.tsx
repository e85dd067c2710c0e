import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FieldRegistry } from './fieldRegistry';
import { destroyForm, initializeForm, touchFields } from './formActions';
import { FormContext, FormErrorsContext, type FormBinding } from './formContext';
import { getFormValues, type WithForms } from './formSelectors';
import { deepEqual, getIn, type FormValues } from './paths';
import { firstError, hasErrors, type FormValidate } from './validation';

export interface FormConfig {
  /** The form's name in the `form` slice. */
  form: string;
  /** The form's own check over all its values, run on every change and before a submit. */
  validate?: FormValidate;
  /** Takes the initial values again whenever they change; otherwise only the first ones count. */
  enableReinitialize?: boolean;
  /** Drops the form when its screen goes (the default); false keeps it for the next screen of the same form. */
  destroyOnUnmount?: boolean;
}

export type SubmitCallback = (values: FormValues) => void;

/** Submits with the form's `onSubmit`; given a function, gives a submit that calls that one instead. */
export interface SubmitHandler {
  (): void;
  (onSubmit: SubmitCallback): () => void;
}

/** What the binder gives the form component. */
export interface InjectedFormProps {
  form: string;
  handleSubmit: SubmitHandler;
}

/** What the binder takes from the screen. */
export interface FormOwnProps {
  /** Read when they are first given, and again on a change only with `enableReinitialize`. */
  initialValues?: FormValues;
  /** Called with the values once every check passes. */
  onSubmit?: SubmitCallback;
}

const noValues = (): FormValues | undefined => undefined;

/**
 * Binds a component to a form of the `form` slice: the fields inside it take part in its submit,
 * which marks every field touched, runs every check and only then calls `onSubmit` with the values.
 */
export function withForm({ form, validate, enableReinitialize = false, destroyOnUnmount = true }: FormConfig) {
  return function bindForm<P extends InjectedFormProps>(Component: ComponentType<P>) {
    type Props = Omit<P, keyof InjectedFormProps> & FormOwnProps;

    function FormBinder(props: Props) {
      const { initialValues, onSubmit } = props;
      const store = useStore<WithForms>();
      const dispatch = useDispatch();
      const [registry] = useState(() => new FieldRegistry());
      // A kept form that is already open goes on with its values.
      const [keptOpen] = useState(() => !destroyOnUnmount && store.getState().form[form] !== undefined);
      const initializedWith = useRef<FormValues | undefined>(undefined);

      useLayoutEffect(
        () => () => {
          initializedWith.current = undefined;
          if (destroyOnUnmount) dispatch(destroyForm(form));
        },
        [dispatch],
      );

      useLayoutEffect(() => {
        if (initialValues === undefined) return;
        if (initializedWith.current === undefined) {
          initializedWith.current = initialValues;
          if (!keptOpen) dispatch(initializeForm(form, initialValues));
        } else if (enableReinitialize && !deepEqual(initializedWith.current, initialValues)) {
          initializedWith.current = initialValues;
          dispatch(initializeForm(form, initialValues));
        }
      }, [dispatch, initialValues, keptOpen]);

      const submit = useCallback(
        (callback: SubmitCallback | undefined) => {
          registry.flushPending();
          const names = registry.fieldNames();
          dispatch(touchFields(form, names));
          const values = getFormValues(form)(store.getState());
          const failing = names.some((name) => firstError(registry.validatorsOf(name), getIn(values, name), values));
          if (failing || hasErrors(validate?.(values))) return;
          callback?.(values);
        },
        [dispatch, registry, store],
      );

      const handleSubmit = useMemo(() => {
        function handle(): void;
        function handle(callback: SubmitCallback): () => void;
        function handle(callback?: unknown): void | (() => void) {
          // Called as a press handler it may get an event: only a function counts as a callback.
          if (typeof callback === 'function') return () => submit(callback as SubmitCallback);
          submit(onSubmit);
        }
        return handle as SubmitHandler;
      }, [onSubmit, submit]);

      const binding = useMemo<FormBinding>(
        () => ({
          form,
          registerField: (name, validators) => registry.registerField(name, validators),
          registerPending: (flush) => registry.registerPending(flush),
          flushPending: () => registry.flushPending(),
        }),
        [registry],
      );

      // Without a form check, the binder need not draw again on every change.
      const values = useSelector(validate ? getFormValues(form) : noValues);
      const formErrors = useMemo(() => (validate && values ? (validate(values) ?? {}) : {}), [values]);

      return (
        <FormContext.Provider value={binding}>
          <FormErrorsContext.Provider value={formErrors}>
            <Component {...(props as unknown as P)} form={form} handleSubmit={handleSubmit} />
          </FormErrorsContext.Provider>
        </FormContext.Provider>
      );
    }

    FormBinder.displayName = `withForm(${form})(${Component.displayName ?? Component.name ?? 'Component'})`;
    return FormBinder;
  };
}
