import { createContext, useContext } from 'react';

import type { SceneMap } from './scenes/sceneTypes';

export const SceneMapContext = createContext<SceneMap>({});

/** The scene tree the router was given. */
export function useSceneMap(): SceneMap {
  return useContext(SceneMapContext);
}
