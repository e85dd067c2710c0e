import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/keyValueStore';
import { createMemoryServices } from '../../platform/services';
import { routerFocus } from '../../state/actions';
import { createAppStore, type AppStoreHandle } from '../../state/createAppStore';
import { drawnGlyphs, glyphElement } from '../../test/glyphs';
import ActionMenu, { type ActionMenuProps } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

const plantItems = { newPlant: 'frondix' };
const plantSelectionItems = { newTask: 'calendar-plus-o', newTag: 'tags' };

async function startStore(keyValueStore: MemoryKeyValueStore = createMemoryKeyValueStore()): Promise<AppStoreHandle> {
  const handle = createAppStore(createMemoryServices({ keyValueStore }));
  await handle.persistence.loaded;
  return handle;
}

/** Shows the menu as a screen would, then leaves the screen; tells whether it was open when shown. */
function appear(handle: AppStoreHandle, props: ActionMenuProps): boolean {
  const view = render(
    <Provider store={handle.store}>
      <ActionMenu {...props} />
    </Provider>,
  );
  const open = screen.queryAllByTestId(/^actionMenu-item-/).length > 0;
  view.unmount();
  return open;
}

const counter = (handle: AppStoreHandle, source: string) => handle.store.getState().menu[source];

describe('ActionMenu on the store', () => {
  it('opens on the first three appearances of "plantList" and is closed from the fourth, whatever the items', async () => {
    const handle = await startStore();
    const items = [plantItems, plantSelectionItems, plantItems, plantSelectionItems];
    expect(items.map((set) => appear(handle, { source: 'plantList', items: set }))).toEqual([true, true, true, false]);
    expect(counter(handle, 'plantList')).toBe(3);
  });

  it('counts each cup apart: a cup profile opens on the first visit of that cup only', async () => {
    const handle = await startStore();
    const cup = (id: string) =>
      appear(handle, { source: `cupProfile_${id}`, autoOpenNTimes: 1, items: { newEdition: 'trophy' } });
    expect([cup('c1'), cup('c1'), cup('c2'), cup('c2')]).toEqual([true, false, true, false]);
    expect([counter(handle, 'cupProfile_c1'), counter(handle, 'cupProfile_c2')]).toEqual([2, 2]);
  });

  it('with disableAutoOpen counts every appearance and never opens by itself', async () => {
    const handle = await startStore();
    expect(
      [1, 2].map(() => appear(handle, { source: 'mixList', disableAutoOpen: true, items: { newMix: 'mixes' } })),
    ).toEqual([false, false]);
    expect(counter(handle, 'mixList')).toBe(2);
  });

  it('with autoOpenNTimes 5 opens on every appearance while the counter stops at 3', async () => {
    const handle = await startStore();
    const opened = [1, 2, 3, 4, 5, 6].map(() =>
      appear(handle, { source: 'judges', autoOpenNTimes: 5, items: { newJudge: 'judge' } }),
    );
    expect(opened).toEqual([true, true, true, true, true, true]);
    expect(counter(handle, 'judges')).toBe(3);
  });

  it('draws nothing for empty items and still counts the appearance', async () => {
    const handle = await startStore();
    const { container } = render(
      <Provider store={handle.store}>
        <ActionMenu source="budProfile_b1" items={{}} />
      </Provider>,
    );
    expect(container.innerHTML).toBe('');
    expect(counter(handle, 'budProfile_b1')).toBe(1);
  });

  it('counts nothing without a source and never opens by itself', async () => {
    const handle = await startStore();
    expect(appear(handle, { items: plantItems })).toBe(false);
    expect(handle.store.getState().menu).toEqual({ open: false });
  });

  it('counts a menu mounted twice by the strict mode once', async () => {
    const handle = await startStore();
    render(
      <StrictMode>
        <Provider store={handle.store}>
          <ActionMenu source="tagList" items={{ newTag: 'tags' }} />
        </Provider>
      </StrictMode>,
    );
    expect(counter(handle, 'tagList')).toBe(1);
    expect(screen.getByTestId('actionMenu-item-newTag')).toBeTruthy();
  });

  it('keeps a counter in a store rebuilt from the saved document', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    const first = await startStore(keyValueStore);
    [1, 2, 3].forEach(() => appear(first, { source: 'plantList', items: plantItems }));
    // The count itself saves nothing; the next scene focus writes it with the rest of the state.
    first.store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList', parent: 'grower_all' }));
    await first.persistence.flush();

    const rebuilt = await startStore(keyValueStore);
    expect(counter(rebuilt, 'plantList')).toBe(3);
    expect(appear(rebuilt, { source: 'plantList', items: plantItems })).toBe(false);
  });
});

describe('ActionMenu presses', () => {
  it('unfolds labelled actions with their glyphs and reports the pressed key', async () => {
    const handle = await startStore();
    const onPress = vi.fn();
    render(
      <Provider store={handle.store}>
        <ActionMenu items={{ newTask: 'calendar-plus-o', newBud: 'bud', newClone: 'clone' }} onPress={onPress} />
      </Provider>,
    );
    expect(screen.queryByTestId('actionMenu-item-newTask')).toBeNull();
    fireEvent.click(screen.getByTestId('actionMenu-button'));
    const labels = screen.getAllByTestId(/^actionMenu-item-/).map((item) => item.firstElementChild!.textContent);
    expect(labels).toEqual(['NEW TASK', 'NEW BUD', 'NEW CLONE']);
    expect(drawnGlyphs(screen.getByTestId('actionMenu'))).toEqual(['calendar-plus-o', 'bud', 'clone']);
    const glyph = getComputedStyle(glyphElement(screen.getByTestId('actionMenu-item-newBud'), 'bud'));
    expect([glyph.fontSize, glyph.color]).toEqual(['15px', 'rgb(0, 0, 0)']);

    fireEvent.click(screen.getByTestId('actionMenu-item-newBud'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('newBud');
  });

  it('as a single button shows its white glyph and calls onPress with no argument', async () => {
    const handle = await startStore();
    const onPress = vi.fn();
    render(
      <Provider store={handle.store}>
        <ActionMenu iconName="save" items={{ newTask: 'calendar-plus-o' }} onPress={onPress} />
      </Provider>,
    );
    const button = screen.getByTestId('actionMenu-button');
    expect(drawnGlyphs(button)).toEqual(['save']);
    const glyph = getComputedStyle(glyphElement(button, 'save'));
    expect([glyph.fontSize, glyph.color]).toEqual(['28px', 'rgb(255, 255, 255)']);
    expect(screen.queryByTestId(/^actionMenu-item-/)).toBeNull();
    await act(async () => void fireEvent.click(button));
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });
});
