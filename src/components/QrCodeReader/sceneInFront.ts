import { createStyleSheet } from '../../config/theme';
import type { RootState } from '../../state/reducers';

/** A selector of whether the scene in front is one whose key contains `name`. */
export const sceneInFront =
  (name: string) =>
  (state: RootState): boolean =>
    (state.routes.scene.sceneKey ?? '').includes(name);

export const sceneStyles = createStyleSheet({ scene: { flex: 1, alignSelf: 'stretch' } }, 'QrCodeSceneStyles');
