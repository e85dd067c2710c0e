/*
 * Drives the search select inside a real form, through clicks and typing, and reads the result
 * from the rendered rows and the form's document. Time is faked throughout: opening searches at
 * once, while typing searches only after a 500 ms pause, so each test must advance the clock to
 * see rows. Searches are answered either directly with a ready page or by hand through
 * `answeredSearch`, which lets a test choose the order of answers and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { loadMarkdownParser } from '../../../components/Markdown/markdownParser';
import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { I18n } from '../../../translations/I18n';
import { SchemaField } from '../platform';
import { SearchSelectFactory } from './SearchSelectFactory';
import type { FactoryResults, FactoryRow, SearchFn, SearchOption } from './searchTypes';

// Runs before the fake timers of `beforeEach` are in place, so the parser loads on the real clock.
beforeAll(async () => {
  buildStyleSheets(lightTheme);
  await loadMarkdownParser();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms still lets settled promises and the state updates after them run, which is how
 * the tests wait for an answer without moving the typing delay.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives an empty list when no row is shown instead of throwing, so it can also assert absence.
 */
const rowTexts = () => screen.queryAllByTestId('selectSearch-row').map((row) => row.textContent);
const fieldText = () => screen.getByTestId('content_strain').textContent;
const query = () => (screen.getByTestId('selectSearch-query') as HTMLInputElement).value;

/** The texts of a row's bold stretches. */
const boldStretches = (row: Element) =>
  Array.from(row.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.style.fontWeight === 'bold')
    .map((element) => element.textContent);

/**
 * The first search starts as soon as the modal is shown, without the typing delay, so no time has
 * to pass.
 */
async function open() {
  fireEvent.click(screen.getByTestId('content_strain'));
  await wait(0);
}

/**
 * Replaces the whole query rather than adding to it: after `a`, pass `ab` to type the `b`. The
 * default wait is just long enough to start the search; a shorter one leaves it planned.
 */
async function type(text: string, ms = 500) {
  fireEvent.change(screen.getByTestId('selectSearch-query'), { target: { value: text } });
  await wait(ms);
}

/**
 * Called without strings it gives a page with an empty `data`, which counts as an answer without
 * rows, unlike the starting page, which has no `data` at all.
 */
const pageOf = (...strings: string[]): FactoryResults => ({
  hasNextPage: false,
  data: strings.map((string) => ({ string, original: { index: string, label: string } })),
});

function renderSelect(props: Record<string, unknown>, doc: Record<string, unknown> = {}) {
  return renderInForm(<SchemaField fieldName="strain" type={SearchSelectFactory} label="STRAIN" {...props} />, doc);
}

/** A search function whose answers the test gives, one per call. */
function answeredSearch() {
  // A search is listed here the moment it is made, since a promise runs its executor at once, and
  // stays pending until the test settles it.
  const answers: { query: string; resolve: (page: FactoryResults) => void; reject: (error: Error) => void }[] = [];
  const searchFn = vi.fn<SearchFn>(
    (searched) => new Promise<FactoryResults>((resolve, reject) => answers.push({ query: searched, resolve, reject })),
  );
  const answer = async (searched: string, page: FactoryResults) => {
    // Finds the first search with this text, so a test that searches the same text twice can't
    // reach the second one this way.
    answers.find((pending) => pending.query === searched)!.resolve(page);
    await wait(0);
  };
  return { searchFn, answers, answer };
}

describe('SearchSelectFactory', () => {
  it('shows its placeholder without a value, and with one the value as formatText makes it', () => {
    const { unmount } = renderSelect({ placeholder: 'Pick a strain' });
    expect(fieldText()).toBe('Pick a strain');
    // Both renders use the same field name, so the first must go before the second is looked up by
    // its test id.
    unmount();
    const formatText = vi.fn((text: string) => `${text} (chosen)`);
    const value = { index: 'k1', label: 'Kush' };
    renderSelect({ formatText }, { strain: value });
    expect(fieldText()).toBe('Kush (chosen)');
    // The third argument, true, asks for plain text for the field's line; the modal's rows are
    // formatted without it.
    expect(formatText.mock.calls).toEqual([['Kush', value, true]]);
  });

  it('runs the local search over its options, each matched letter in bold and runs of them as one stretch', async () => {
    // The `__new__` option is hidden for an empty query and otherwise shows the typed text in
    // place of its label. For `kush`, which equals a label apart from case, only the existing Kush
    // is expected.
    const options: SearchOption[] = [
      { index: '__new__', label: 'typed' },
      { index: 'k1', label: 'Kush' },
      { index: 's1', label: 'Skunk' },
    ];
    renderSelect({ options });
    await open();
    expect(rowTexts()).toEqual(['Skunk', 'Kush']);
    await type('k');
    expect(rowTexts()).toEqual(['k', 'Skunk', 'Kush']);
    await type('kush');
    const rows = screen.getAllByTestId('selectSearch-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Kush']);
    // Four letters match separately, but they must come out as one bold stretch, not four.
    expect(boldStretches(rows[0]!)).toEqual(['Kush']);
  });

  it('runs one search for "a" and "b" typed within 500 ms, 500 ms after the "b"', async () => {
    const searchFn = vi.fn<SearchFn>(() => pageOf('x'));
    renderSelect({ searchFn });
    await open();
    expect(searchFn.mock.calls).toEqual([['', undefined]]);
    searchFn.mockClear();
    await type('a', 300);
    // Typing `ab` at 300 ms cancels the search planned for `a` at 500 ms and plans one for 800 ms.
    // The clock now stands at 799, so nothing has run, and the next millisecond starts the single
    // search.
    await type('ab', 499);
    expect(searchFn).not.toHaveBeenCalled();
    await wait(1);
    expect(searchFn.mock.calls).toEqual([['ab', undefined]]);
  });

  it('clears the query with the clean glyph: the starting page at once, the empty query 500 ms later; without a query it does nothing', async () => {
    const searchFn = vi.fn<SearchFn>((searched) => pageOf(`${searched || 'all'} row`));
    renderSelect({ searchFn });
    await open();
    await type('ab');
    expect(rowTexts()).toEqual(['ab row']);
    searchFn.mockClear();
    fireEvent.click(screen.getByTestId('selectSearch-clean'));
    // The query, rows and empty text are all gone at once, because the starting page has no `data`
    // and so doesn't count as an empty result.
    expect([query(), rowTexts(), screen.queryByTestId('selectSearch-empty')]).toEqual(['', [], null]);
    await wait(499);
    expect(searchFn).not.toHaveBeenCalled();
    await wait(1);
    expect(searchFn.mock.calls).toEqual([['', undefined]]);
    expect(rowTexts()).toEqual(['all row']);

    // With the query already empty the glyph returns early, so not even a delayed search is
    // planned.
    searchFn.mockClear();
    fireEvent.click(screen.getByTestId('selectSearch-clean'));
    await wait(1000);
    expect(searchFn).not.toHaveBeenCalled();
  });

  it('writes the chosen row’s original at once and closes; a row with a null original clears the field', async () => {
    const chosen = { index: 'k1', label: 'Kush', brand: 'Acme' };
    const rows: FactoryRow[] = [
      { string: 'Unselect', original: null },
      { string: 'Kush', original: chosen },
    ];
    const { form } = renderSelect({ searchFn: () => ({ hasNextPage: false, data: rows }), placeholder: 'Pick one' });
    await open();
    fireEvent.click(screen.getAllByTestId('selectSearch-row')[1]!);
    // Compares by identity: the row's `original` is written as it is, including extra fields such
    // as `brand`, not rebuilt from its index and label.
    expect(form().doc.strain).toBe(chosen);
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    expect(fieldText()).toBe('Kush');

    await open();
    fireEvent.click(screen.getAllByTestId('selectSearch-row')[0]!);
    expect(form().doc.strain).toBeNull();
    expect(fieldText()).toBe('Pick one');
  });

  it('asks for the next page at the end of the list only when the page has one', async () => {
    const loadMoreEntries = vi.fn(() => Promise.resolve(pageOf('one', 'two')));
    const made: SearchSelectFactory[] = [];
    // Hands the mounted instance to the test, which can then call `_loadMore` directly, as the
    // list does when its end is reached.
    class Probe extends SearchSelectFactory {
      override componentDidMount() {
        super.componentDidMount();
        made.push(this);
      }
    }
    const factory = () => made[0]!;
    // One page for each opening. Both can load more, so the difference in outcome comes from
    // `hasNextPage` alone.
    const pages = [
      { ...pageOf('one'), loadMoreEntries },
      { ...pageOf('one'), hasNextPage: true, loadMoreEntries },
    ];
    renderInForm(<SchemaField fieldName="strain" type={Probe} searchFn={() => pages.shift()!} />);
    await open();
    act(() => factory()._loadMore());
    expect(loadMoreEntries).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('selectSearch-back'));
    await open();
    act(() => factory()._loadMore());
    await wait(0);
    expect(loadMoreEntries).toHaveBeenCalledTimes(1);
    // The further page already holds the earlier rows and replaces the page shown; adding it to
    // the old rows would list `one` twice.
    expect(rowTexts()).toEqual(['one', 'two']);
  });

  it('drops an older answer that comes after a newer one', async () => {
    const { searchFn, answer } = answeredSearch();
    renderSelect({ searchFn });
    await open();
    await answer('', pageOf('all'));
    // Each call waits out the delay, so the searches for `a` and `ab` are both pending when the
    // later one is answered first.
    await type('a');
    await type('ab');
    await answer('ab', pageOf('ab row'));
    expect(rowTexts()).toEqual(['ab row']);
    await answer('a', pageOf('a row'));
    expect(rowTexts()).toEqual(['ab row']);
    expect(screen.queryByTestId('selectSearch-spinner')).toBeNull();
  });

  it('after a failed search shows the error text without a spinner, and searches again on the next keystroke', async () => {
    const { searchFn, answers, answer } = answeredSearch();
    renderSelect({ searchFn });
    await open();
    // Fails the search made on opening, the first in the list.
    answers[0]!.reject(new Error('offline'));
    await wait(0);
    expect(screen.getByTestId('selectSearch-error').textContent).toBe(I18n.t('error.common'));
    expect(screen.queryByTestId('selectSearch-spinner')).toBeNull();

    await type('ku');
    expect(screen.getByTestId('selectSearch-spinner')).toBeTruthy();
    await answer('ku', pageOf('Kush'));
    expect(rowTexts()).toEqual(['Kush']);
    expect(screen.queryByTestId('selectSearch-error')).toBeNull();
    expect(query()).toBe('ku');
  });

  it('shows the empty text of its context and the "+ " button, which closes the search and calls the action', async () => {
    const actionEmpty = vi.fn();
    renderSelect({ searchFn: () => pageOf(), actionEmpty, actionEmptyText: 'new strain' });
    await open();
    // No context is passed, so the expected key relies on the component's own default,
    // `searchParent`.
    expect(screen.getByTestId('selectSearch-empty').textContent).toContain(I18n.t('forms.searchParent.empty'));
    fireEvent.click(screen.getByTestId('selectSearch-actionEmpty'));
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    expect(actionEmpty).toHaveBeenCalledTimes(1);
  });
});
