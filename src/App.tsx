import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from './components/dialogs/DialogHost';
import { Scenes } from './config/scenes';
import { buildStyleSheets, lightTheme } from './config/theme';
import LoadingModal from './controllers/LoadingModal';
import { GraphqlProvider } from './graphql/Provider';
import { SceneRouterView } from './navigation/SceneRouterView';
import type { Dialogs } from './platform/dialogs';
import { getServices } from './platform/services';
import type { AppStore } from './state/createAppStore';
import type { RootState } from './state/reducers';
import { store } from './state/store';
import { useTranslationsReady } from './translations/useTranslationsReady';
import { appStyles } from './AppStyles';

// Once per process, after the store is built and before anything is drawn.
buildStyleSheets(lightTheme);
const scenes = Scenes();

export type SceneGroup = 'grower' | 'consumer' | 'unLogged';

/** Types without a group of their own work as growers, as administrators do. */
const groupOfType: Record<string, SceneGroup> = {
  GROWER: 'grower',
  ADMIN: 'grower',
  GARDENER: 'grower',
  CLUB: 'grower',
  CONSUMER: 'consumer',
};

function sceneGroupOf(userType: string | null): SceneGroup {
  return (userType && groupOfType[userType]) || 'unLogged';
}

const selectLoadingStore = (state: RootState) => state.user.loadingStore;
const selectUserType = (state: RootState) => state.user.userType;

/**
 * Behind the gate until the saved state and the device language's texts are in; then the scene
 * group of the active user type.
 */
function Gate() {
  const loadingStore = useSelector(selectLoadingStore);
  const userType = useSelector(selectUserType);
  const textsReady = useTranslationsReady();
  if (loadingStore || !textsReady) return <LoadingModal loadType="spinner" />;
  const group = sceneGroupOf(userType);
  return (
    <GraphqlProvider>
      <View testID={`scene-group-${group}`} style={appStyles.scene}>
        <SceneRouterView scenes={scenes} initial={group} />
      </View>
    </GraphqlProvider>
  );
}

export function AppShell({ store: appStore, dialogs }: { store: AppStore; dialogs: Dialogs }) {
  return (
    <Provider store={appStore}>
      <View testID="app-root" style={appStyles.root}>
        <Gate />
      </View>
      <DialogHost dialogs={dialogs} />
    </Provider>
  );
}

export function App() {
  return <AppShell store={store} dialogs={getServices().dialogs} />;
}
