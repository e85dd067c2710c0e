export { Scenes, ScenesStyles, getSceneStyle, getTitle, buildGroupScenes } from './Scenes';
export { sceneDefinitions } from './sceneDefinitions';
export type { Scene, SceneDefinition, SceneMap, SceneProps, SceneFlags, SceneType, ScreenOptions } from './sceneTypes';
