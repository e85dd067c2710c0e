import { lazy, type ComponentType } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js';

type AnyProps = Record<string, unknown>;

/**
 * An animated list whose list code loads when it is first drawn. react-native-web builds its
 * animated lists as soon as `Animated` is imported, which would bring the list views into the
 * start-up code: the spinner and the navigation header animate, but no first screen draws an
 * animated list. Drawn, it waits under the nearest loading boundary, as a screen does.
 */
export function lazyAnimatedList<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const List = lazy(async () => {
    const Loaded = (await load()).default as unknown as ComponentType<AnyProps>;
    // As react-native-web's own animated lists: every scroll event reaches the animation.
    const Throttled = (props: AnyProps) => <Loaded scrollEventThrottle={0.0001} {...props} />;
    return { default: Throttled };
  });
  return createAnimatedComponent<AnyProps, unknown>(List);
}
