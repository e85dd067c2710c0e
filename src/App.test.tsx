import { fireEvent, render, screen, within } from '@testing-library/react';

import { createMemoryKeyValueStore } from './platform/keyValueStore';
import { createMemoryServices } from './platform/services';
import { createMemoryTabs } from './platform/tabLock';
import { createAppStore } from './state/createAppStore';
import { documentKey } from './state/persistence/documentKeys';
import { I18n } from './translations/I18n';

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
    // Saved text is outside input: names every object inherits are no user type.
    ['constructor', 'unLogged'],
    ['toString', 'unLogged'],
    ['__proto__', 'unLogged'],
  ])('shows the spinner while loading, then for the user type %s the %s group', async (userType, group) => {
    const document = userType ? { user: { token: 't', userType } } : {};
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: JSON.stringify(document) }) });
    render(<AppShell app={createAppStore(services)} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId(`scene-group-${group}`)).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('shows the other-tab notice in a second tab; taking over moves the app, and the first tab starts again from the saved data', async () => {
    const tabs = createMemoryTabs();
    const keyValueStore = createMemoryKeyValueStore();
    const open = (testId: string) => {
      const services = createMemoryServices({ keyValueStore, tabLock: tabs.tab() });
      render(
        <div data-testid={testId}>
          <AppShell app={createAppStore(services)} />
        </div>,
      );
      return { services, view: () => within(screen.getByTestId(testId)) };
    };

    const first = open('first');
    expect(await first.view().findByTestId('scene-group-unLogged')).toBeTruthy();
    const second = open('second');
    const notice = second.view().getByTestId('other-tab-notice');
    expect(notice.textContent).toContain(I18n.t('screens.otherTab.title'));
    expect(notice.textContent).toContain(I18n.t('screens.otherTab.message'));
    expect(second.view().queryByTestId('scene-group-unLogged')).toBeNull();

    fireEvent.click(second.view().getByText(I18n.t('screens.otherTab.takeOver')));
    expect(await second.view().findByTestId('scene-group-unLogged')).toBeTruthy();
    expect(await first.view().findByTestId('other-tab-notice')).toBeTruthy();
    expect(second.services.pageLifecycle.reloads).toBe(0);

    fireEvent.click(first.view().getByText(I18n.t('screens.otherTab.takeOver')));
    expect(first.services.pageLifecycle.reloads).toBe(1);
    expect(await second.view().findByTestId('other-tab-notice')).toBeTruthy();
  });
});
