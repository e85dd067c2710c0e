import { useEffect, useMemo, useState } from 'react';

import { topSceneOf } from './sceneModel';
import { isScreenLoaded, preloadScreens } from './scenes/lazyScreen';
import type { SceneComponent, SceneMap } from './scenes/sceneTypes';

/** The components a group draws when it first shows: its containers, then its first scene's screen. */
export function startScreensOf(scenes: SceneMap, group: string): SceneComponent[] {
  const components: SceneComponent[] = [];
  let scene = topSceneOf(scenes, group);
  while (scene) {
    if (scene.component) components.push(scene.component);
    const children = (scene.children ?? []).map((key) => scenes[key]).filter(Boolean);
    scene = children.find((child) => child.initial) ?? children[0];
  }
  return components;
}

/**
 * Whether the app may leave its loading gate for `group` (null while the saved state is being
 * read): once the code of the group's first screens is in, or has failed (the scene then offers a
 * retry). Only the start waits here; a later change of group draws at once and each scene covers
 * its own wait.
 */
export function useStartScreens(scenes: SceneMap, group: string | null): boolean {
  const [started, setStarted] = useState(false);
  // The loads begin while this renders, not a frame later; loading is idempotent.
  const loading = useMemo(
    () => (started || group === null ? null : preloadScreens(startScreensOf(scenes, group))),
    [scenes, group, started],
  );
  useEffect(() => {
    if (!loading) return undefined;
    let live = true;
    void loading.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [loading]);
  return started || (group !== null && startScreensOf(scenes, group).every(isScreenLoaded));
}

/**
 * Loads `components` a moment after the first screen is drawn, so that they open without the
 * network later: screens that an offline user needs.
 */
export function usePreloadAfterStart(started: boolean, components: readonly SceneComponent[], delayMs = 500): void {
  useEffect(() => {
    if (!started) return undefined;
    const timer = setTimeout(() => void preloadScreens([...components]), delayMs);
    return () => clearTimeout(timer);
  }, [started, components, delayMs]);
}
