import { render, screen } from '@testing-library/react';

import { createMemoryKeyValueStore } from './platform/keyValueStore';
import { createMemoryServices } from './platform/services';
import { createAppStore } from './state/createAppStore';
import { documentKey } from './state/persistence/documentKeys';

import { AppShell } from './App';

// The app's own store talks to the browser's storage; these tests build their own.
vi.mock('./state/store', () => ({ app: null }));

describe('App', () => {
  it.each([
    [null, 'unLogged'],
    ['GROWER', 'grower'],
    ['ADMIN', 'grower'],
    ['GARDENER', 'grower'],
    ['CLUB', 'grower'],
    ['CONSUMER', 'consumer'],
  ])('shows the spinner while loading, then for the user type %s the %s group', async (userType, group) => {
    const document = userType ? { user: { token: 't', userType } } : {};
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: JSON.stringify(document) }) });
    render(<AppShell app={createAppStore(services)} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId(`scene-group-${group}`)).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
