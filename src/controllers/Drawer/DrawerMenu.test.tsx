import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import type { Session } from '../../graphql/documents/user';
import {
  menuClose,
  menuOpen,
  redirectTo,
  signOut,
  updateActiveUserType,
  updateCredentials,
  type Action,
} from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { drawnGlyphs } from '../../test/glyphs';
import { I18n } from '../../translations/I18n';
import DrawerController from './DrawerController';
import BoundDrawerMenu from './DrawerMenu';
import { menuItems } from './menuItems';

beforeAll(() => buildStyleSheets(lightTheme));

const session = (userType: string[]): Session => ({
  user: { id: 'u1', userType, name: 'Ana', nickname: null, recoveryToken: null, country: null, city: null },
  token: 't',
  refreshToken: null,
});

function recordingStore() {
  const store = legacy_createStore(rootReducer);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  return { store, dispatched, send: (action: Action) => act(() => void dispatch(action)) };
}

const rowKeys = () =>
  screen.queryAllByTestId(/^drawerItem-/).map((row) => row.dataset.testid!.replace('drawerItem-', ''));
const label = (key: string) => I18n.T(`screens.drawer.${key}`);

const all = [
  'ebook',
  'notifications',
  'tasks',
  'cup',
  'mixes',
  'tags',
  'plants',
  'buds',
  'quickId',
  'tour',
  'contact',
  'social',
  'logout',
];
const consumer = ['ebook', 'notifications', 'cup', 'buds', 'quickId', 'tour', 'contact', 'social', 'logout'];

describe('DrawerMenu', () => {
  it.each([
    ['GROWER', ['GROWER'], 'GROWER', all],
    ['ADMIN', ['ADMIN', 'GROWER'], 'GROWER', all],
    ['CONSUMER', ['CONSUMER'], 'CONSUMER', consumer],
  ])('a signed-in %s sees its rows in table order', (_name, types, active, rows) => {
    const { store } = recordingStore();
    store.dispatch(updateCredentials({ session: session(types), token: 't', name: 'Ana' }));
    render(
      <Provider store={store}>
        <BoundDrawerMenu items={menuItems} />
      </Provider>,
    );
    expect(rowKeys()).toEqual(rows);
    expect(screen.getByTestId('drawerUserName').textContent).toBe('Ana');
    expect(screen.getByTestId('userTypeChooser').textContent).toContain(active);
    expect(screen.getByTestId('drawerItem-logout').textContent).toContain(label('logout'));
  });

  it('shows a feature row only for a flag that is exactly true', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <BoundDrawerMenu items={menuItems} />
      </Provider>,
    );
    // Without a features record only the rows shown always.
    expect(rowKeys()).toEqual(['ebook', 'notifications', 'cup', 'tour', 'contact', 'social', 'logout']);
  });

  it('draws each row’s glyph and label, calls its handler, and ignores a row whose handler is missing', () => {
    const { store } = recordingStore();
    store.dispatch(updateActiveUserType('CONSUMER'));
    const onBuds = vi.fn();
    render(
      <Provider store={store}>
        <BoundDrawerMenu items={menuItems} onBuds={onBuds} />
      </Provider>,
    );
    const buds = screen.getByTestId('drawerItem-buds');
    expect(drawnGlyphs(buds)).toEqual(['bud']);
    expect(buds.textContent).toContain(label('buds'));
    fireEvent.click(buds);
    fireEvent.click(screen.getByTestId('drawerItem-tour'));
    expect(onBuds).toHaveBeenCalledOnce();
  });

  it('offers GROWER and CONSUMER, and a choice updates the active type', () => {
    const { store, dispatched } = recordingStore();
    store.dispatch(updateActiveUserType('GROWER'));
    render(
      <Provider store={store}>
        <BoundDrawerMenu items={menuItems} />
      </Provider>,
    );
    expect(screen.queryByTestId('userTypeOptions')).toBeNull();
    fireEvent.click(screen.getByTestId('userTypeChooser'));
    expect(screen.getByTestId('userTypeOptions').textContent).toBe('GROWERCONSUMER');
    fireEvent.click(screen.getByTestId('userTypeOption-CONSUMER'));
    expect(dispatched.slice(1)).toEqual([updateActiveUserType('CONSUMER')]);
    expect(screen.queryByTestId('userTypeOptions')).toBeNull();
    expect(rowKeys()).toEqual(consumer);
  });
});

describe('DrawerController', () => {
  function mountDrawer() {
    const recording = recordingStore();
    recording.store.dispatch(updateActiveUserType('GROWER'));
    render(
      <Provider store={recording.store}>
        <DrawerController>
          <Text testID="mainView">group</Text>
        </DrawerController>
      </Provider>,
    );
    recording.dispatched.length = 0;
    return recording;
  }

  it('opens and closes with the menu slice: the keyboard goes away on opening, the overlay stops at 0.6', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { send, dispatched } = mountDrawer();
    expect(screen.getByTestId('mainView')).toBeTruthy();
    expect(screen.queryByTestId('drawerPanel')).toBeNull();

    send(menuOpen());
    expect(dismiss).toHaveBeenCalledOnce();
    expect(screen.getByTestId('drawerPanel')).toBeTruthy();
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('drawerOverlay')).opacity).toBe('0.6'));

    fireEvent.click(screen.getByTestId('drawerMainTap'));
    expect(dispatched).toEqual([menuClose()]);
    await waitFor(() => expect(screen.queryByTestId('drawerPanel')).toBeNull());
    dismiss.mockRestore();
  });

  it('resets the stack to a row’s scene, which closes the drawer, and signs out from the last row', async () => {
    const { send, dispatched } = mountDrawer();
    const press = (key: string) => {
      send(menuOpen());
      fireEvent.click(screen.getByTestId(`drawerItem-${key}`));
    };
    press('tags');
    await waitFor(() => expect(screen.queryByTestId('drawerPanel')).toBeNull());
    press('quickId');
    press('logout');
    expect(dispatched.filter((action) => action.type !== menuOpen().type)).toEqual([
      redirectTo('tags', { type: 'reset' }),
      redirectTo('qrCodeReader', { type: 'reset' }),
      signOut(),
    ]);
  });
});
