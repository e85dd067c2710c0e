import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A field whose code loads in a chunk of its own when a form first draws it: the field index sits
 * on the start-up path, and most of its fields are not used by the first screen. Nothing is drawn
 * until the chunk is in; the binding around it already takes part in the form's checks.
 */
export function lazyField<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyField(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyField;
}
