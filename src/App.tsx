import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from './components/dialogs/DialogHost';
import { ToastHost } from './components/Toast';
import { buildStyleSheets, lightTheme } from './config/theme';
import LoadingModal from './controllers/LoadingModal';
import { TabGate } from './controllers/OtherTab/TabGate';
import { GraphqlProvider } from './graphql/clientProvider';
import { SceneRouterView } from './navigation/SceneRouterView';
import { Scenes } from './navigation/scenes';
import { offlineScreens } from './navigation/scenes/screens';
import { startScreensOf, usePreloadAfterStart, useStartScreens } from './navigation/startScreens';
import { preloadScreens } from './navigation/scenes/lazyScreen';
import { likelyStartKind, startGroups } from './navigation/scenes/startScreenModules';
import { ServicesProvider } from './platform/ServicesProvider';
import type { SecureStorage } from './platform/secureStorage';
import type { AppStoreHandle } from './state/createAppStore';
import type { RootState } from './state/reducers';
import { app } from './state/store';
import { sceneGroupOf } from './state/userTypeFeatures';
import { useTranslationsReady } from './translations/useTranslationsReady';
import { appStyles } from './AppStyles';

// Once per process, after the store is built and before anything is drawn.
buildStyleSheets(lightTheme);
const scenes = Scenes();

/**
 * The saved state takes a while to read: meanwhile the first screens of the group it will likely
 * name load, the signed-in groups when a session is stored, else the signed-out one. Called before
 * the first drawing, which would otherwise hold the requests back.
 */
export async function preloadLikelyStartScreens(
  secureStorage: SecureStorage = app.services.secureStorage,
): Promise<void> {
  const groups = startGroups[await likelyStartKind(secureStorage)];
  await Promise.all(groups.map((group) => preloadScreens(startScreensOf(scenes, group))));
}

const selectLoadingStore = (state: RootState) => state.user.loadingStore;
const selectUserType = (state: RootState) => state.user.userType;

/** The parts of a built store that the interface draws with. */
export type AppParts = Pick<AppStoreHandle, 'store' | 'services' | 'client' | 'routerRegistry'>;

/**
 * Behind the gate until the saved state, the device language's texts and the code of the first
 * screens are in; then the scene group of the active user type.
 */
function Gate({ client, routerRegistry }: Pick<AppParts, 'client' | 'routerRegistry'>) {
  const loadingStore = useSelector(selectLoadingStore);
  const userType = useSelector(selectUserType);
  const textsReady = useTranslationsReady();
  const group = loadingStore ? null : (sceneGroupOf(userType) ?? 'unLogged');
  const screensReady = useStartScreens(scenes, group);
  const started = group !== null && textsReady && screensReady;
  usePreloadAfterStart(started, offlineScreens);
  if (!started) return <LoadingModal loadType="spinner" />;
  return (
    <GraphqlProvider client={client}>
      <View testID={`scene-group-${group}`} style={appStyles.scene}>
        <SceneRouterView scenes={scenes} initial={group} routerRegistry={routerRegistry} />
      </View>
    </GraphqlProvider>
  );
}

/** The interface of one store: its state, its device services and its client reach every component below. */
export function AppShell({ app: parts }: { app: AppParts }) {
  return (
    <Provider store={parts.store}>
      <ServicesProvider services={parts.services}>
        <View testID="app-root" style={appStyles.root}>
          <TabGate>
            <Gate client={parts.client} routerRegistry={parts.routerRegistry} />
          </TabGate>
        </View>
        <ToastHost toasts={parts.services.toasts} />
        <DialogHost dialogs={parts.services.dialogs} />
      </ServicesProvider>
    </Provider>
  );
}

export function App() {
  return <AppShell app={app} />;
}
