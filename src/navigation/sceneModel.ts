import type { Scene, SceneFlags, SceneMap } from './scenes/sceneTypes';

/**
 * Redirect targets that are router actions of their own, whatever group the user is in: the top
 * scenes and the overlay, and the refresh and the pop, which are no scenes of the tree.
 */
export const pseudoTargets = ['root', 'unLogged', 'splash', 'refresh', 'pop'] as const;

export const SPLASH = 'splash';

/** The scene and its ancestors, the scene first. */
export function scenePath(scenes: SceneMap, key: string): Scene[] {
  const path: Scene[] = [];
  let scene: Scene | undefined = scenes[key];
  while (scene) {
    path.push(scene);
    scene = scene.parent ? scenes[scene.parent] : undefined;
  }
  return path;
}

/** `hideNavBar` and `hideTabBar` as the deepest scene on the path that states them says; else shown. */
export function effectiveFlags(scenes: SceneMap, key: string | undefined): Required<SceneFlags> {
  const path = key ? scenePath(scenes, key) : [];
  const first = (flag: keyof SceneFlags) => path.find((scene) => typeof scene[flag] === 'boolean')?.[flag] === true;
  return { hideNavBar: first('hideNavBar'), hideTabBar: first('hideTabBar') };
}

/** The child of `root` that holds the scene (`unLogged`, `logged_grower`, `logged_consumer`). */
export function topSceneOf(scenes: SceneMap, key: string): Scene | undefined {
  return scenePath(scenes, key).find((scene) => scene.parent === 'root');
}

/** The stack of built scenes under a child of `root`: its first descendant whose children have no children. */
export function groupUnder(scenes: SceneMap, top: Scene): Scene {
  let scene = top;
  for (;;) {
    const children = (scene.children ?? []).map((child) => scenes[child]).filter(Boolean);
    if (children.length === 0) return scene;
    if (children.every((child) => !child.children?.length)) return scene;
    scene = children.find((child) => child.initial) ?? children[0];
  }
}

/** The group a tab container shows on the way to `key`, when the key lies under one. */
export function tabGroupOf(scenes: SceneMap, key: string): string | undefined {
  const top = topSceneOf(scenes, key);
  if (!top) return undefined;
  const group = groupUnder(scenes, top);
  const container = group.parent ? scenes[group.parent] : undefined;
  return container?.tabs ? group.key : undefined;
}

/** A built scene: a leaf whose parent is a group of the tree. */
export function isBuiltScene(scene: Scene | undefined, scenes: SceneMap): boolean {
  if (!scene?.parent || scene.children?.length) return false;
  const parent = scenes[scene.parent];
  const top = topSceneOf(scenes, scene.key);
  return !!parent && !!top && groupUnder(scenes, top).key === parent.key;
}
