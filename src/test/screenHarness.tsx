import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TestServer, TestUser } from '../../server/test/testServer';
import { ToastHost } from '../components/Toast';
import { GraphqlProvider } from '../graphql/Provider';
import { createStoreClient } from '../graphql/storeClient';
import { ServicesProvider } from '../platform/ServicesProvider';
import type { MemoryServices } from '../platform/services';
import { actions, updateCredentials } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from './workflowHarness';

export interface ScreenHarness extends WorkflowHarness {
  /** The grower signed in on this store. */
  user: TestUser;
  /** Draws `ui` inside the app's providers (store, services, client) with the toast host. */
  render(ui: ReactElement): RenderResult;
  /** `ui` inside those providers, for a `rerender`. */
  wrap(ui: ReactElement): ReactElement;
  /** The redirects dispatched so far, as [target, ...arguments]. */
  redirects(): unknown[][];
  /** The failures reported with `logError` so far. */
  reports(): { where: unknown; error: unknown; context: unknown }[];
}

/**
 * A real store with memory services and no workflows, a client of the test server, and a new
 * grower signed in: for screens that read the server themselves.
 */
export async function startScreenHarness(
  server: TestServer,
  options: { services?: Partial<MemoryServices> } = {},
): Promise<ScreenHarness> {
  const user = await server.createUser({ userType: ['GROWER'] });
  const harness = await startWorkflowHarness(function* idle() {}, {
    client: (store) => createStoreClient(store, { uri: server.url }),
    services: options.services,
  });
  harness.store.dispatch(
    updateCredentials({
      token: user.token,
      email: user.email,
      session: { user: { id: user.id, userType: ['GROWER'] }, token: user.token },
    }),
  );
  const wrap = (ui: ReactElement) => (
    <Provider store={harness.store}>
      <ServicesProvider services={harness.services}>
        <GraphqlProvider client={harness.client}>{ui}</GraphqlProvider>
        <ToastHost toasts={harness.services.toasts} />
      </ServicesProvider>
    </Provider>
  );
  return {
    ...harness,
    user,
    wrap,
    render: (ui) => render(wrap(ui)),
    redirects: () => harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]),
    reports: () =>
      harness
        .seenOf(actions.LOG_ERROR)
        .map((action) => ({ where: action.where, error: action.error, context: action.context })),
  };
}
