import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

import LoadingModal from '../../controllers/LoadingModal';
import { NETWORK_ERROR_PREFIX } from '../../state/reducers/storedError';
import { SceneLoadFailure } from '../shell/SceneLoadFailure';
import type { SceneComponent, ScreenOptions } from './sceneTypes';

/** A screen whose code could not be loaded. */
export class SceneLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(
      `The code of the screen ${screen} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'SceneLoadError';
  }
}

/** What waiting for code can end in: the screen's chunk, or the client library's, did not arrive. */
const isLoadFailure = (error: unknown): boolean =>
  error instanceof SceneLoadError || (error instanceof Error && error.message.startsWith(NETWORK_ERROR_PREFIX));

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the failure with a retry in place of the screen when its code did not load; other errors go on up. */
class SceneLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return <SceneLoadFailure onRetry={this.retry} />;
  }
}

// Scene components take whatever props their scene gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type ScreenModule<K extends string> = { [name in K]: AnyScreen };

export type LazyScreen = SceneComponent & {
  /** Loads the screen's code; settles once it is in (or has failed, rejecting). */
  preload(): Promise<unknown>;
  isLoaded(): boolean;
};

/**
 * A screen whose code is a chunk of its own, loaded when its scene is first drawn (the loading
 * veil covers the wait) or earlier through `preload`. The scene's options are given here, so the
 * scene tree, its titles and its bars are known without the code. When the code cannot be
 * loaded, the scene says so and offers a retry.
 */
export function lazyScreen<K extends string>(
  name: K,
  load: () => Promise<ScreenModule<K>>,
  options?: ScreenOptions,
): LazyScreen {
  const code = codeOf(load);
  const preload = () => code.preload(name);

  function Loaded(props: Record<string, unknown>) {
    if (code.failure) throw code.failure;
    // Always through `use`: a screen drawn before and after its code arrived must ask the same way.
    const Screen: AnyScreen = use(preload())[name];
    return <Screen {...props} />;
  }

  const screen = ((props: Record<string, unknown>) => (
    <SceneLoadBoundary onRetry={() => (code.failure = null)}>
      <Suspense fallback={<LoadingModal loadType="process" modal={false} />}>
        <Loaded {...props} />
      </Suspense>
    </SceneLoadBoundary>
  )) as unknown as LazyScreen;
  screen.displayName = name;
  screen.preload = preload;
  screen.isLoaded = () => code.module !== null;
  if (options) screen.navigationOptions = options;
  return screen;
}

interface Code<M> {
  module: M | null;
  failure: SceneLoadError | null;
  preload(name: string): Promise<M>;
}

// Screens that name the same loader share its code, so once one of them is drawn the others draw at once.
const codes = new WeakMap<() => Promise<unknown>, Code<unknown>>();

function codeOf<M>(load: () => Promise<M>): Code<M> {
  const known = codes.get(load) as Code<M> | undefined;
  if (known) return known;
  let pending: Promise<M> | null = null;
  const code: Code<M> = {
    module: null,
    failure: null,
    preload(name) {
      pending ??= load().then(
        (module) => {
          code.module = module;
          // Marked as React reads a settled promise, so a screen whose code is in draws at once.
          Object.assign(pending as Promise<M>, { status: 'fulfilled', value: module });
          return module;
        },
        (error: unknown) => {
          pending = null;
          code.failure = new SceneLoadError(name, error);
          throw code.failure;
        },
      );
      return pending;
    },
  };
  codes.set(load, code as Code<unknown>);
  return code;
}

const isLazy = (component: SceneComponent | undefined): component is LazyScreen =>
  typeof (component as Partial<LazyScreen> | undefined)?.preload === 'function';

/** Whether the screen's code is in: always for a screen that is no chunk of its own. */
export const isScreenLoaded = (component: SceneComponent | undefined): boolean =>
  !isLazy(component) || component.isLoaded();

/** Loads the code of the screens given; never rejects (a screen that failed shows its retry when drawn). */
export function preloadScreens(components: (SceneComponent | undefined)[]): Promise<void> {
  const loads = components.filter(isLazy).map((component) => component.preload().catch(() => undefined));
  return Promise.all(loads).then(() => undefined);
}
