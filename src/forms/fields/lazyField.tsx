import { lazy, Suspense, type ComponentProps, type ComponentType, type JSX } from 'react';

// Any component: a field's props are checked where it is drawn, through `OuterProps`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The props a caller passes to `C`: its own, with those that have defaults made optional. */
type OuterProps<C extends AnyComponent> = JSX.LibraryManagedAttributes<C, ComponentProps<C>>;

/**
 * A field whose code loads in a chunk of its own when a form first draws it: the field index sits
 * on the start-up path, and most of its fields are not used by the first screen. Nothing is drawn
 * until the chunk is in; the binding around it already takes part in the form's checks.
 */
export function lazyField<C extends AnyComponent>(load: () => Promise<C>): ComponentType<OuterProps<C>> {
  const Loaded = lazy(() => load().then((component) => ({ default: component as ComponentType<OuterProps<C>> })));
  function LazyField(props: OuterProps<C>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as OuterProps<C> & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyField;
}
