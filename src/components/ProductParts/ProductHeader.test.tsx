/*
 * Tests the product header and the small parts around it by rendering them into jsdom and reading
 * back test ids, glyph names, text and computed colours. Style sheets are built once before the
 * tests, since the colour checks need a theme. Most parts render alone; the edition card also
 * needs a store, which a helper fills with editions first. Tests that close a dialog must end its
 * fade by hand before they expect it gone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryServices } from '../../platform/services';
import { loaded } from '../../state/actions';
import { createAppStore } from '../../state/createAppStore';
import { drawnGlyphs } from '../../test/glyphs';
import { getColor, getContrast } from '../colorScale';
import { getStageIcon } from './getStageIcon';
import InfoModal from './InfoModal';
import PlantName from './PlantName';
import TagChip from './TagChip';
import { EditionCard, Errors, ProductHeader } from '.';

// The light theme gives the '$Colors' names their values; the expected rgb(238, 238, 238) of a
// plain tag depends on it.
beforeAll(() => buildStyleSheets(lightTheme));

/**
 * The dialog fades out, and leaves the page when its fade ends. jsdom runs no animations and has no
 * AnimationEvent, so React listens for the prefixed name of the event.
 */
function fadeOut(dialog: HTMLElement) {
  // The walk starts at the dialog box and climbs to the root element, so the tests needn't know
  // which ancestor carries the fade.
  for (let node: HTMLElement | null = dialog; node; node = node.parentElement) {
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
    fireEvent.animationEnd(node);
  }
}

/**
 * Sex signs are plain views, not icon glyphs, so they are found by the "ico-" prefix of their test
 * ids, in document order.
 */
const signs = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid^="ico-"]')].map((element) => element.getAttribute('data-testid'));

describe('PlantName and getStageIcon', () => {
  it('shows a harvested female plant with its name, the female sign and the glyph "basket-bud"', () => {
    const { container } = render(<PlantName name="Northern Lights" gender="FEMALE" stage="HARVEST" />);
    expect(container.textContent).toContain('Northern Lights');
    expect(signs(container)).toEqual(['ico-venus']);
    // The list is exact: the stage gives the one glyph, and the sex sign doesn't count among them.
    expect(drawnGlyphs(container)).toEqual(['basket-bud']);
  });

  it.each([
    ['MALE', ['ico-mars']],
    ['FEMALE', ['ico-venus']],
    ['unknown', []],
    ['', []],
    [false, []],
    ['HERMAPHRODITE', []],
  ])('gender %j shows the signs %j', (gender, shown) => {
    const { container } = render(<PlantName name="P" gender={gender} />);
    expect(signs(container)).toEqual(shown);
  });

  // The "constructor" row guards the own-property check in getStageIcon: a bare lookup would find
  // the function every object inherits and return it as a glyph.
  it.each([
    ['VEGETATIVE', 'vegetating'],
    ['FLOWERING', 'flowering'],
    ['DEATH', 'uniF100'],
    ['HARVEST', 'basket-bud'],
    ['GERMINATION', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('stage %j has the glyph %j', (stage, glyph) => {
    expect(getStageIcon(stage)).toBe(glyph);
  });
});

describe('ProductHeader', () => {
  // It has no description field on purpose; the cases below spread their own over it.
  const plant = { id: 'p1', name: 'Amnesia', gender: 'MALE', stage: 'FLOWERING', strain: { name: 'Haze' } };

  it('draws the badge, the title with the strain, the buttons and one band per detail row', () => {
    const openQuickID = vi.fn();
    const { container } = render(
      <ProductHeader
        productType="cup"
        icon="trophy"
        cup={{ name: 'Spring Cup', description: 'Twelve growers' }}
        details={[{ icon: 'location', text: 'Lisbon' }]}
        openQuickID={openQuickID}
      />,
    );
    // The order follows the layout: badge, information button, QR button, then the detail row. A
    // cup has no stage, so no stage glyph stands between them.
    expect(drawnGlyphs(container)).toEqual(['trophy', 'info_outline', 'qrcode', 'location']);
    // One array entry means exactly one band, while its text only has to contain "Lisbon".
    expect(screen.getAllByTestId('productHeader-detail').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Lisbon'),
    ]);
    fireEvent.click(screen.getByTestId('productHeader-qrCode'));
    expect(openQuickID).toHaveBeenCalledTimes(1);
  });

  it('shows a plant\'s sex sign, stage glyph and strain', () => {
    const { container } = render(<ProductHeader productType="plant" icon="frondix" plant={plant} />);
    expect(container.textContent).toContain('Amnesia');
    expect(container.textContent).toContain('Haze');
    expect(signs(container)).toEqual(['ico-mars']);
    expect(drawnGlyphs(container)).toEqual(['frondix', 'flowering', 'info_outline']);
  });

  // An empty description and a missing one differ: an empty text or list hides the button, while a
  // record without the field keeps it.
  it.each([
    ['an empty text', { description: '' }, false],
    ['an empty list', { description: [] }, false],
    ['no description field at all', {}, true],
    ['a description', { description: 'Sticky' }, true],
  ])('with %s, the information button shows: %s', (_case, fields, shown) => {
    render(<ProductHeader productType="plant" icon="frondix" plant={{ ...plant, ...fields }} openQuickID={() => undefined} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('infoModal-open') !== null).toBe(shown);
  });

  it('has no QR glyph without openQuickID', () => {
    const { container } = render(<ProductHeader productType="plant" icon="frondix" plant={plant} />);
    expect(drawnGlyphs(container)).not.toContain('qrcode');
    expect(screen.queryByTestId('productHeader-qrCode')).toBeNull();
  });

  it('shows a tag on its colour with "3 plants" under it', () => {
    const { container } = render(
      <ProductHeader productType="tag" icon="tags" tag={{ name: 'Balcony', color: 42, plants: { totalCount: 3 } }} />,
    );
    const chip = screen.getByTestId('tagChip');
    expect(chip.textContent).toBe('Balcony');
    // getColor gives a hex string and the computed style an rgb() one, so the expected side is
    // converted first.
    expect(getComputedStyle(chip).backgroundColor).toBe(hexToRgb(getColor(42)!));
    expect(container.textContent).toContain('3 plants');
    // This tag has no description field either, so the information button shows here too.
    expect(drawnGlyphs(container)).toEqual(['tags', 'info_outline']);
  });

  it('opens the description in a dialog titled by the name, and closes it with its button', () => {
    render(<ProductHeader productType="plant" icon="frondix" plant={{ ...plant, description: 'Sticky and sweet' }} />);
    fireEvent.click(screen.getByTestId('infoModal-open'));
    // The element is kept in a variable because fadeOut needs it after the close button has been
    // pressed.
    const dialog = screen.getByTestId('infoModal');
    expect(dialog.textContent).toContain('Amnesia');
    expect(dialog.textContent).toContain('Sticky and sweet');
    fireEvent.click(within(dialog).getByTestId('infoModal-close'));
    // The press only starts the closing; without the end of the fade the dialog would still be in
    // the page for the next check.
    fadeOut(dialog);
    expect(screen.queryByTestId('infoModal')).toBeNull();
  });
});

/**
 * Expects "#" and six digits. "#1976D2" is cut at 1, 3 and 5 into "19", "76" and "D2", giving
 * "rgb(25, 118, 210)", spaced as computed styles are. A short "#fff" would yield NaN for the last
 * part.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('TagChip', () => {
  // The two cases are the ends of the colour range, 1 and 100.
  it.each([
    ['colour 1', 1],
    ['colour 100', 100],
  ])('writes on %s in the colour that reads on it', (_case, color) => {
    render(<TagChip name="T" color={color} />);
    const background = getColor(color)!;
    expect(getComputedStyle(screen.getByTestId('tagChip')).backgroundColor).toBe(hexToRgb(background));
    // Any contrast other than "black" is expected to be white.
    expect(getComputedStyle(screen.getByText('T')).color).toBe(getContrast(background) === 'black' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
  });

  // Null is not a number, so TagChip skips getColor and takes its plain style with black text.
  it('puts a tag without colour number on light silver in black', () => {
    render(<TagChip name="T" color={null} />);
    expect(getComputedStyle(screen.getByTestId('tagChip')).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(getComputedStyle(screen.getByText('T')).color).toBe('rgb(0, 0, 0)');
  });
});

describe('Errors', () => {
  // Each entry becomes one line starting with "- ". A message that is a translation key is
  // replaced by its text, and one that isn't passes through unchanged.
  it.each([
    ['a message that is no key shows as it stands', [{ msg: 'Server said no' }], ['- Server said no']],
    ['a key shows its text', [{ msg: 'stage.add-new' }], ['- add +']],
    ['several entries one line each', [{ msg: 'a' }, { msg: 'b' }], ['- a', '- b']],
  ])('%s', (_case, errors, lines) => {
    render(<Errors object={{ name: 'P', synced_errors: errors }} />);
    // The children of the container are compared as a whole, so an extra or missing line fails
    // too.
    expect([...screen.getByTestId('productErrors').children].map((line) => line.textContent)).toEqual(lines);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { synced_errors: [] }],
  ])('draws nothing for %s', (_case, object) => {
    const { container } = render(<Errors object={object} />);
    // Empty markup means that not even an empty wrapper is left behind.
    expect(container.innerHTML).toBe('');
  });
});

describe('InfoModal', () => {
  it('is titled "Frondix" and closed with "Close" unless told otherwise, and a touch beside the box closes it', () => {
    render(<InfoModal />);
    fireEvent.click(screen.getByTestId('infoModal-open'));
    // An exact match: title and button label follow each other directly, as there are no children
    // between them.
    expect(screen.getByTestId('infoModal').textContent).toBe('FrondixCLOSE');
    const dialog = screen.getByTestId('infoModal');
    // The parent of the box is the backdrop, so this click lands outside the box.
    fireEvent.click(dialog.parentElement!);
    fadeOut(dialog);
    expect(screen.queryByTestId('infoModal')).toBeNull();
  });

  it('draws nothing with hideInfoModal', () => {
    const { container } = render(<InfoModal hideInfoModal />);
    expect(container.innerHTML).toBe('');
  });
});

describe('EditionCard', () => {
  // Builds a store on fresh in-memory services, so no test sees another's editions. It waits for
  // the persisted state to load before dispatching, which keeps that load from coming after the
  // editions and interfering with them.
  async function storeWith(editions: Record<string, unknown>[]) {
    const handle = createAppStore(createMemoryServices());
    await handle.persistence.loaded;
    handle.store.dispatch(loaded({ editions }, 'network-only'));
    return handle.store;
  }

  // The card finds its edition by id "e1". In the first case both sources are present and the
  // names differ, which shows which one wins; in the second the cache is empty.
  it.each([
    ['the cached edition over the given item', [{ id: 'e1', name: 'Cached' }], { name: 'Queued' }, 'Cached'],
    ['the given item while the cache has none', [], { name: 'Queued' }, 'Queued'],
  ])('shows %s', async (_case, editions, item, name) => {
    const store = await storeWith(editions);
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <EditionCard id="e1" item={item} onPress={onPress} />
      </Provider>,
    );
    const card = screen.getByTestId('editionCard-e1');
    expect(card.textContent).toContain(name);
    expect(drawnGlyphs(card)).toEqual(['trophy']);
    // The click goes to the name's text and has to bubble up to the card's handler.
    fireEvent.click(screen.getByText(name));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its dates, and a spinner when it has neither an edition nor an item', async () => {
    // Noon UTC falls on the same calendar day in zones up to twelve hours behind and just under
    // twelve ahead, so local formatting wouldn't shift these dates.
    const store = await storeWith([{ id: 'e2', name: 'Dated', startAt: '2024-03-05T12:00:00Z', endAt: '2024-03-09T12:00:00Z' }]);
    render(
      <Provider store={store}>
        <EditionCard id="e2" />
        <EditionCard id="e3" />
      </Provider>,
    );
    // The pattern wants month before day, and the start before the end.
    expect(screen.getByTestId('editionCard-e2').textContent).toMatch(/03\/05\/2024.*03\/09\/2024/);
    // "e3" is not in the store and gets no item, so it has nothing to show but the spinner.
    expect(within(screen.getByTestId('editionCard-e3')).getByTestId('editionCard-loading')).toBeTruthy();
  });
});
