import { removeCredentials } from '../state/actions';
import { I18n } from '../translations/I18n';

import { createClient, type AppClient, type ClientOptions } from './client';

/** What a client needs of its store: the token to send, and where a 401 goes. */
export interface ClientStore {
  getState(): { user: { token: string | null } };
  dispatch(action: ReturnType<typeof removeCredentials>): unknown;
}

/**
 * The client of a store: it sends the store's token and the interface language, and a 401
 * dispatches `REMOVE_CREDENTIALS` into the store. Tests pass their own server's `uri`.
 */
export function createStoreClient(
  store: ClientStore,
  options: Omit<Partial<ClientOptions>, 'getToken' | 'onUnauthorized'> = {},
): AppClient {
  return createClient({
    getLocale: () => I18n.locale,
    ...options,
    getToken: () => store.getState().user.token,
    onUnauthorized: () => store.dispatch(removeCredentials()),
  });
}
