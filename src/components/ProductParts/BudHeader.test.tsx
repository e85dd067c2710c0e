// The review date is read in the device's time zone: here 5 March 2021, 22:00 is already 6 March in UTC.
process.env.TZ = 'America/Sao_Paulo';

import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { createMemoryServices } from '../../platform/services';
import { createAppStore, type AppStore } from '../../state/createAppStore';
import { drawnGlyphs } from '../../test/glyphs';
import { BudHeader, type BudHeaderProps } from './BudHeader';
import { cannabinoidLines } from './cannabinoidLines';
import { formatScore } from './formatScore';
import InfoList, { type InfoLine } from './InfoList';
import { formatReviewDate } from './reviewDate';

// Components read their style sheets while rendering, so the sheets are built once before the
// first test.
beforeAll(() => buildStyleSheets(lightTheme));

/**
 * Replaced before each test, so no state carries over; `showBud` reads it when called.
 */
let store: AppStore;
beforeEach(async () => {
  const handle = createAppStore(createMemoryServices());
  // Waiting here keeps a late load of persisted state from changing the store under a mounted
  // component.
  await handle.persistence.loaded;
  store = handle.store;
});

/**
 * São Paulo is three hours behind UTC on this date, so a formatter reading UTC would write the 6th
 * and fail.
 */
const harvested = '2021-03-06T01:00:00.000Z';

/**
 * Fields in `bud` are laid over a minimal record, while `props` is spread last and can replace any
 * default. This is the unbound class, so `isConsumer` is absent unless a test passes it.
 */
function showBud(bud: Partial<BudHeaderProps['bud']>, props: Partial<BudHeaderProps> = {}) {
  return render(
    <Provider store={store}>
      <BudHeader
        bud={{ id: 'b1', name: 'Lemon', ...bud }}
        openQuickID={() => undefined}
        budOwner={false}
        redirectTo={() => undefined}
        {...props}
      />
    </Provider>,
  );
}

/**
 * `queryAll` gives an empty array when nothing matches, so a folded list reads as []. The text of
 * a cell joins caption and value without a separator: "THC\n18.5 %" comes out as "THC18.5 %".
 */
const cellTexts = () => screen.queryAllByTestId('infoList-cell').map((cell) => cell.textContent);

describe('formatScore', () => {
  // Only positive scores become text; zero, negative and missing ones come back unchanged, and
  // `toBe` also tells 0 from "0" and null from undefined.
  it.each<[unknown, unknown]>([
    [3, '3.00'],
    [4.5, '4.50'],
    [4.567, '4.57'],
    [0, 0],
    [-1, -1],
    [undefined, undefined],
    [null, null],
  ])('formatScore(%j) is %j', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });
});

describe('formatReviewDate', () => {
  // Only "pt-BR" puts the day first; the "pt-PT" row shows that the language alone does not decide
  // it.
  it.each([
    ['en-US', '03-05-2021'],
    ['de-DE', '03-05-2021'],
    ['pt-BR', '05/03/2021'],
    ['pt-PT', '03-05-2021'],
  ])('writes a bud harvested on 5 March 2021, local time, for %s as %s', (locale, text) => {
    expect(formatReviewDate(harvested, locale)).toBe(text);
  });

  it.each([undefined, null, 'not a date'])('writes "-" for %j', (date) => {
    expect(formatReviewDate(date, 'en-US')).toBe('-');
  });
});

describe('cannabinoid lines', () => {
  // A missing unit falls back to milligrams, and a zero is written as "-" just like a missing
  // value.
  it.each([
    ['PERCENT', { thc: 18.5 }, 'THC\n18.5 %'],
    ['MILLIGRAMS', { thc: 18.5 }, 'THC\n18.5 mg'],
    [undefined, { thc: 120 }, 'THC\n120 mg'],
    ['PERCENT', { thc: 0 }, 'THC\n-'],
    ['PERCENT', {}, 'THC\n-'],
  ])('with the unit %j and %j the THC cell reads %j', (unit, values, label) => {
    expect(cannabinoidLines({ cannabinoidesUnit: unit, ...values })[0][0].label).toBe(label);
  });

  // The empty cells matter to the drawing: `InfoList` picks widths by cell count, so a last line
  // of two would be laid out 7 to 3 instead of under the four columns.
  it('lays the ten cannabinoids out in three lines of four, the last two cells empty', () => {
    const names = cannabinoidLines({}).map((line) => line.map((cell) => cell.label.split('\n')[0]));
    expect(names).toEqual([
      ['THC', 'CBD', 'CBN', 'CBG'],
      ['CBC', 'THCA', 'THCV', 'THCVA'],
      ['CBDA', 'CBGA', '', ''],
    ]);
  });
});

describe('BudHeader', () => {
  it('starts with the cannabinoids folded under "angle-down", and a tap shows them under "angle-up"', () => {
    showBud({ cannabinoidesUnit: 'PERCENT', thc: 18.5, cbd: 0.4 });
    const heading = screen.getByTestId('infoList-heading');
    expect(heading.textContent).toContain('Show cannabinoids');
    expect(drawnGlyphs(heading)).toEqual(['angle-down']);
    expect(cellTexts()).toEqual([]);

    fireEvent.click(heading);
    expect(drawnGlyphs(heading)).toEqual(['angle-up']);
    // CBN is not in the bud, so its cell shows a dash rather than disappearing.
    expect(cellTexts().slice(0, 3)).toEqual(['THC18.5 %', 'CBD0.4 %', 'CBN-']);
    expect(screen.getAllByTestId('infoList-row')).toHaveLength(3);
  });

  // The plural starts above one, which is why a bud without reviews reads "0 Review".
  it.each([
    [{ countReviews: 1 }, '1 Review'],
    [{ countReviews: 2 }, '2 Reviews'],
    [undefined, '0 Review'],
  ])('with reviews %j counts "%s"', (reviewResumed, text) => {
    showBud({ reviewResumed });
    expect(screen.getByTestId('budHeader-count').textContent).toBe(text);
  });

  it.each([
    ['without logo, the harvest date', {}, undefined, '03-05-2021'],
    ['on a "pt-BR" device', {}, 'pt-BR', '05/03/2021'],
    ['with a dated logo, the logo\'s date', { logo: { url: 'x', createdAt: '2022-07-01T12:00:00.000Z' } }, undefined, '07-01-2022'],
  ])('dates the summary %s', (_case, fields, locale, text) => {
    // Without a locale the header uses `deviceLocale`, so the rows that leave it out expect a test
    // environment that is not "pt-BR". The logo's date wins although `harvestedAt` is set too.
    showBud({ harvestedAt: harvested, ...fields }, locale ? { locale } : {});
    expect(screen.getByTestId('budHeader-date').textContent).toBe(text);
  });

  it('shows the average score with two decimals, the grower\'s comment, and the header\'s bud glyph and QR button', () => {
    const { container } = showBud({ score: 4.5, description: 'Citrus nose' });
    expect(screen.getByTestId('budHeader-score').textContent).toBe('4.50');
    // A multiline input is rendered as a text area here, whose content is read from `value`.
    expect((screen.getByTestId('budHeader-comment') as HTMLTextAreaElement).value).toBe('Citrus nose');
    expect(container.textContent).toContain('COMMENT');
    expect(drawnGlyphs(screen.getByTestId('productHeader-bud'))).toEqual(['bud', 'info_outline', 'qrcode']);
    expect(drawnGlyphs(screen.getByTestId('budHeader-summary'))).toEqual(['trophy', 'calendar', 'star']);
  });

  it('offers the owner to add photos under the header, and shows no strip to others while the bud has no photos', () => {
    const { unmount } = showBud({}, { budOwner: true });
    expect(screen.getByTestId('galeryPreview').textContent).toContain('Add photo:');
    // Without this the owner's strip would still be in the document, and the second query would
    // find it.
    unmount();
    showBud({}, { budOwner: false });
    expect(screen.queryByTestId('galeryPreview')).toBeNull();
  });
});

describe('InfoList', () => {
  const item = (label: string) => ({ label });
  const Custom: ComponentType = () => <Text>custom line</Text>;

  // A cell that is none draws nothing, yet the other keeps its own weight of 7. Lines of one or
  // five cells have no widths defined and draw no row at all.
  it.each<[string, InfoLine, number[]]>([
    ['four cells', [item('a'), item('b'), item('c'), item('d')], [1.2, 1, 1, 1]],
    ['three cells', [item('a'), item('b'), item('c')], [1.3, 1, 1]],
    ['two cells', [item('a'), item('b')], [7, 3]],
    ['two cells of which one is none', [item('a'), null], [7]],
    ['five cells', [item('a'), item('b'), item('c'), item('d'), item('e')], []],
    ['one cell', [item('a')], []],
  ])('draws a line of %s with the widths %j', (_case, line, widths) => {
    render(<InfoList lines={[line]} />);
    // The weight is given as `flex`, which shows up in the computed style as `flexGrow`, in text
    // form.
    expect(screen.queryAllByTestId('infoList-cell').map((cell) => Number(getComputedStyle(cell).flexGrow))).toEqual(widths);
  });

  // Only the first line break separates: "Flowering\nweek 3" stays together as the value, and
  // "Alone" is a caption with an empty value.
  it('splits a label at its first line break into caption and value, and draws a component line with no props', () => {
    render(<InfoList lines={[[item('Stage\nFlowering\nweek 3'), item('Alone')], Custom]} />);
    expect(cellTexts()).toEqual(['StageFlowering\nweek 3', 'Alone']);
    expect(screen.getByText('custom line')).toBeTruthy();
  });

  // A null date differs from an absent one: null draws a text in the date's place, absent draws
  // nothing. The label ends in a line break, so its value is empty and the text follows the
  // caption directly.
  it.each([
    ['no date to an editor', true, 'add +'],
    ['no date to anyone else', false, 'n/a'],
  ])('shows %s as "%s"', (_case, canEdit, text) => {
    render(<InfoList lines={[[{ label: 'Harvest\n', date: null, canEdit }, item('x')]]} />);
    expect(cellTexts()[0]).toBe(`Harvest${text}`);
  });

  it('shows a date in the short form, and calls the cell\'s action on a tap', () => {
    const onPress = vi.fn();
    // The second cell is there because a line needs at least two cells to be drawn.
    render(<InfoList lines={[[{ label: 'Harvest\n', date: '2021-03-10T15:00:00.000Z', onPress }, item('x')]]} />);
    expect(cellTexts()[0]).toBe('Harvest03/10/2021');
    fireEvent.click(screen.getAllByTestId('infoList-cell')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `toggle` makes the list start closed, and the heading that flips it is drawn only with a
  // title.
  it('stays folded when collapsible but without a title to open it', () => {
    render(<InfoList toggle lines={[[item('a'), item('b')]]} />);
    expect(screen.queryByTestId('infoList-heading')).toBeNull();
    expect(cellTexts()).toEqual([]);
  });
});
