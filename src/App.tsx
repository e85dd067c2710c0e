import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from './components/dialogs/DialogHost';
import { ownEntry } from './config/ownEntry';
import { Scenes } from './config/scenes';
import { buildStyleSheets, lightTheme } from './config/theme';
import LoadingModal from './controllers/LoadingModal';
import { TabGate } from './controllers/OtherTab/TabGate';
import { GraphqlProvider } from './graphql/Provider';
import { SceneRouterView } from './navigation/SceneRouterView';
import { ServicesProvider } from './platform/ServicesProvider';
import { getServices, type AppServices } from './platform/services';
import type { AppStore } from './state/createAppStore';
import type { RootState } from './state/reducers';
import { store } from './state/store';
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

/** An unknown type, a saved "constructor" among them, opens the signed-out group. */
function sceneGroupOf(userType: string | null): SceneGroup {
  return ownEntry(groupOfType, userType) ?? 'unLogged';
}

const selectLoadingStore = (state: RootState) => state.user.loadingStore;
const selectUserType = (state: RootState) => state.user.userType;

/** Behind the gate until the saved state is in; then the scene group of the active user type. */
function Gate() {
  const loadingStore = useSelector(selectLoadingStore);
  const userType = useSelector(selectUserType);
  if (loadingStore) return <LoadingModal loadType="spinner" />;
  const group = sceneGroupOf(userType);
  return (
    <GraphqlProvider>
      <View testID={`scene-group-${group}`} style={appStyles.scene}>
        <SceneRouterView scenes={scenes} initial={group} />
      </View>
    </GraphqlProvider>
  );
}

export function AppShell({ store: appStore, services }: { store: AppStore; services: AppServices }) {
  return (
    <ServicesProvider services={services}>
      <Provider store={appStore}>
        <View testID="app-root" style={appStyles.root}>
          <TabGate>
            <Gate />
          </TabGate>
        </View>
        <DialogHost dialogs={services.dialogs} />
      </Provider>
    </ServicesProvider>
  );
}

export function App() {
  return <AppShell store={store} services={getServices()} />;
}
