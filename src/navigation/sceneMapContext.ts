import { createContext, useContext } from 'react';

import type { SceneMap } from '../config/scenes/sceneTypes';

export const SceneMapContext = createContext<SceneMap>({});

/** The scene tree the router was given. */
export function useSceneMap(): SceneMap {
  return useContext(SceneMapContext);
}
