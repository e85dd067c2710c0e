import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DialogHost } from '../../src/components/dialogs/DialogHost';
import { ToastHost } from '../../src/components/Toast';
import type { ClientSource } from '../../src/graphql/clientSource';
import { GraphqlProvider, withGraphqlClient } from '../../src/graphql/Provider';
import { ServicesProvider } from '../../src/platform/ServicesProvider';
import { createBrowserServices, type AppServices } from '../../src/platform/services';
import { createAppStore, type AppStoreHandle } from '../../src/state/createAppStore';

/** What the fixture page gives its widgets, as the app's root gives them to its screens. */
export interface FixtureApp {
  services: AppServices;
  store: AppStoreHandle['store'];
  persistence: AppStoreHandle['persistence'];
  client: ClientSource;
}

/**
 * The browser services, a store over them (no workflows: a fixture shows widgets, not journeys)
 * and a GraphQL client on that store, talking to the page's own server.
 */
export function createFixtureApp(): FixtureApp {
  const { store, persistence, services, client } = createAppStore(createBrowserServices());
  return { services, store, persistence, client };
}

// Fixtures may use the client library's own hooks, so the client is made before they draw.
const WithClient = withGraphqlClient(({ children }: { children: ReactNode }) => children);

/** The app's providers around a fixture: services, store, GraphQL client, the toast and dialog hosts. */
export function FixtureProviders({ app, children }: { app: FixtureApp; children: ReactNode }) {
  return (
    <ServicesProvider services={app.services}>
      <Provider store={app.store}>
        <GraphqlProvider client={app.client}>
          <Suspense fallback={null}>
            <WithClient>{children}</WithClient>
          </Suspense>
        </GraphqlProvider>
        <ToastHost toasts={app.services.toasts} />
        <DialogHost dialogs={app.services.dialogs} />
      </Provider>
    </ServicesProvider>
  );
}
