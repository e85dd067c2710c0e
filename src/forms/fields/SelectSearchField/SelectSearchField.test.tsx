/*
 * Drives the search field through what it renders: a form with this one field is mounted on the
 * app's store, its GraphQL client talks to a test server, and its typing delay runs on a clock the
 * tests advance by hand. A typical test opens the modal, types, advances that clock and then
 * waits, because the answers themselves arrive in real time. The checks compare row texts, the
 * variables of recorded requests and the value in the form. The server and its records are shared
 * by the whole file, so a test must not rely on requests or controls left by another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { startTestServer, type TestServer } from '../../../../server/test/testServer';
import { STRAIN_SEARCH } from '../../../graphql/documents/strain';
import { GraphqlProvider } from '../../../graphql/Provider';
import { createStoreClient } from '../../../graphql/storeClient';
import { createMemoryTimers, type MemoryTimers } from '../../../platform/timers';
import { actions } from '../../../state/actions';
import { renderInApp } from '../../../test/renderInApp';
import { Field } from '../../formState/Field';
import { getFormValues } from '../../formState/formSelectors';
import type { FormValues } from '../../formState/paths';
import { withForm, type InjectedFormProps } from '../../formState/withForm';
import BoundSelectSearchField from './BoundSelectSearchField';
import { SEARCH_DELAY_MS, type SelectSearchFieldOwnProps } from './SelectSearchField';

let server: TestServer;
let token: string;

// The tests count these five records as the full first page and expect "abc", "kus" and "kush" to
// find one each and "zzz" none, so a further record can change several expectations.
beforeAll(async () => {
  server = await startTestServer();
  token = (await server.createUser()).token;
  const strains = server.storage.entities('strains');
  strains.createOnce('s-kush', null, { name: 'Kush', breeder: 'Old Seeds' });
  strains.createOnce('s-amnesia', null, { name: 'Amnesia' });
  strains.createOnce('s-abc', null, { name: 'Abc Haze' });
  // This name and the next are valid Markdown for a link and a picture; a row that failed to
  // escape them would format them instead of showing their characters.
  strains.createOnce('s-link', null, { name: '[x](https://example.test/p.png)' });
  strains.createOnce('s-picture', null, { name: '![x](https://example.test/p.png)' });
});
afterAll(() => server.close());
// The server outlives each test: a leftover delay or failure would hit the next one, and leftover
// requests would break the checks that compare the whole list sent.
afterEach(() => {
  server.controls.reset();
  server.controls.clearRequests();
});

/**
 * A chosen value as the form holds it. Its id matters: without one the field offers no clearing
 * row.
 */
const kush = { id: 's-kush', index: 's-kush', name: 'Kush', label: 'Kush' };

type Props = Partial<SelectSearchFieldOwnProps>;

/** The field in a form of its own, on the app's store, searching the test server on a clock of its own. */
function renderField(props: Props = {}, initialValues?: FormValues) {
  // The search delay passes only when a test advances this clock, so no test depends on typing
  // speed.
  const timers: MemoryTimers = createMemoryTimers();
  const client = createStoreClient(
    { getState: () => ({ user: { token } }), dispatch: () => undefined },
    { uri: server.url },
  );
  // The extra props are spread last inside, so a test can replace any of the fixed ones as well as
  // add its own.
  const Form = withForm({ form: 'probe' })(function StrainForm(_form: InjectedFormProps) {
    return (
      <Field
        name="strain"
        component={BoundSelectSearchField}
        i18nScope="forms.strain"
        query={STRAIN_SEARCH}
        type="strains"
        testID="strain"
        {...props}
      />
    );
  });
  const rendered = renderInApp(
    <GraphqlProvider client={client}>
      <Form initialValues={initialValues ?? {}} />
    </GraphqlProvider>,
    { services: { timers } },
  );
  // The value is read from the store at each call, so it is current right after a click.
  return { ...rendered, timers, value: () => getFormValues('probe')(rendered.store.getState()).strain };
}

const searches = () => server.requests.filter((request) => request.operationName === 'Strain');
const sent = () => searches().map((request) => request.variables);
/**
 * The queryAll form gives an empty list when there are no rows, which lets tests compare with []
 * instead of catching an error.
 */
const rowTexts = () => screen.queryAllByTestId('selectSearch-row').map((row) => row.textContent);
const fieldText = () => screen.getByTestId('strain').textContent;

/**
 * Opening searches without the typing delay, so the clock is not advanced. The spinner is already
 * up when the click returns; its absence therefore means that the first search has ended, well or
 * badly.
 */
async function open() {
  fireEvent.click(screen.getByTestId('strain'));
  await waitFor(() => expect(screen.queryByTestId('selectSearch-spinner')).toBeNull());
}

/**
 * The text replaces the whole input rather than being added to it. A waitMs below SEARCH_DELAY_MS
 * leaves the search pending.
 */
async function type(timers: MemoryTimers, text: string, waitMs = SEARCH_DELAY_MS) {
  fireEvent.change(screen.getByTestId('selectSearch-query'), { target: { value: text } });
  await act(() => timers.advance(waitMs));
}

/** Waits until the rows show `texts` (the Markdown reader loads on first use). */
const rowsShow = (texts: string[]) => waitFor(() => expect(rowTexts()).toEqual(texts));

describe('SelectSearchField against the server', () => {
  it('sends the empty text and no cursor on the first opening, and shows the first page', async () => {
    renderField();
    expect(fieldText()).toBe('Search for a strain');
    await open();
    expect(sent()).toEqual([{ term: '', cursor: null }]);
    await waitFor(() => expect(rowTexts()).toContain('Kush'));
    // Five rows are exactly the seeded records, so neither a clearing row nor a new-entry row was
    // added.
    expect(rowTexts()).toHaveLength(5);
  });

  it('with a value chosen and new entries allowed, puts the clearing row and the new-entry row on top, and sends the trimmed text', async () => {
    const { timers } = renderField({ allowNew: true }, { strain: kush });
    expect(fieldText()).toBe('Kush');
    await open();
    await type(timers, ' abc ');
    await rowsShow(['Unselect Kush', 'Add abc and select', 'Abc Haze']);
    expect(sent().at(-1)).toEqual({ term: 'abc', cursor: null });
    // The typed text is bold, the rest of the row is not.
    const newRow = screen.getAllByTestId('selectSearch-row')[1];
    // The exact match finds the bold run alone, since neither "Add abc and select" nor "Abc Haze"
    // equals "abc".
    expect(screen.getByText('abc', { selector: '*' }).closest('[data-testid="selectSearch-row"]')).toBe(newRow);
    expect(getComputedStyle(screen.getByText('abc', { selector: '*' })).fontWeight).toBe('bold');
  });

  it('shows only the server’s rows without a value and without new entries', async () => {
    const { timers } = renderField();
    await open();
    await type(timers, 'abc');
    await rowsShow(['Abc Haze']);
  });

  it('sends one search, for "ab", when "a" and "b" are typed within 500 ms', async () => {
    const { timers } = renderField();
    await open();
    // Drops the request made by opening, so that the list below holds only what typing caused.
    server.controls.clearRequests();
    // "a" is typed at 0 ms and "ab" at 300. The wait for "a" ends at 500, when its plan is
    // outdated; the one for "ab" ends at 800 and searches. The last advance, to 1300, would reveal
    // a late second search.
    await type(timers, 'a', 300);
    await type(timers, 'ab');
    await act(() => timers.advance(SEARCH_DELAY_MS));
    expect(sent()).toEqual([{ term: 'ab', cursor: null }]);
  });

  it('writes null for the clearing row, and the field shows its placeholder again', async () => {
    const { value } = renderField({}, { strain: kush });
    await open();
    await waitFor(() => expect(rowTexts()[0]).toBe('Unselect Kush'));
    fireEvent.click(screen.getAllByTestId('selectSearch-row')[0]);
    expect(value()).toBeNull();
    expect(fieldText()).toBe('Search for a strain');
  });

  it('writes the typed entry with the id "__new__" and closes the modal', async () => {
    const { timers, value } = renderField({ allowNew: true });
    await open();
    await type(timers, 'abc');
    await rowsShow(['Add abc and select', 'Abc Haze']);
    fireEvent.click(screen.getAllByTestId('selectSearch-row')[0]);
    // The row itself holds only index and label; id and name are derived from them when it is
    // chosen.
    expect(value()).toEqual({ id: '__new__', index: '__new__', name: 'abc', label: 'abc' });
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    expect(fieldText()).toBe('abc');
  });

  it('writes a server record with its own fields, passed through the screen’s createNew', async () => {
    // The added chosen flag shows that the result of createNew, not the record passed in, reaches
    // the form.
    const createNew = vi.fn((_props: unknown, record: Record<string, unknown>) => ({ ...record, chosen: true }));
    const { timers, value } = renderField({ createNew });
    await open();
    await type(timers, 'kush');
    await rowsShow(['Kush']);
    fireEvent.click(screen.getAllByTestId('selectSearch-row')[0]);
    expect(value()).toEqual({
      id: 's-kush',
      index: 's-kush',
      name: 'Kush',
      label: 'Kush',
      breeder: 'Old Seeds',
      specie: null,
      parents: [],
      __typename: 'Strain',
      chosen: true,
    });
    expect(createNew.mock.calls[0][0]).toMatchObject({ type: 'strains', dispatch: expect.any(Function) });
  });

  it('shows the empty text and the "+ " button when nothing is found; the button closes the modal and opens its scene', async () => {
    const { timers, dispatched } = renderField({ actionEmpty: 'strainAdd', actionEmptyText: 'new strain' });
    await open();
    await type(timers, 'zzz');
    await waitFor(() => expect(screen.getByText('Oops! No items found.')).toBeTruthy());
    const button = screen.getByTestId('selectSearch-actionEmpty');
    // The capitals are in the text content, so they do not come from a style.
    expect(button.textContent).toBe('+ NEW STRAIN');
    fireEvent.click(button);
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    // Filtering by type keeps other dispatched actions, such as the form's, out of the comparison.
    expect(dispatched.filter((action) => action.type === actions.REDIRECT_TO)).toEqual([
      { type: actions.REDIRECT_TO, to: 'strainAdd', args: [] },
    ]);
  });

  it('shows neither rows nor the empty text before the first answer, nor after the text is cleared', async () => {
    const { timers } = renderField();
    // Holds back just the first answer, so that the loading state can be observed before any rows
    // exist.
    server.controls.delay(300, { times: 1 });
    fireEvent.click(screen.getByTestId('strain'));
    expect(screen.getByTestId('selectSearch-spinner')).toBeTruthy();
    expect([rowTexts(), screen.queryByTestId('selectSearch-empty')]).toEqual([[], null]);
    await waitFor(() => expect(rowTexts()).toHaveLength(5));

    await type(timers, 'zzz');
    await waitFor(() => expect(screen.queryByTestId('selectSearch-empty')).toBeTruthy());
    fireEvent.click(screen.getByTestId('selectSearch-clean'));
    expect((screen.getByTestId('selectSearch-query') as HTMLInputElement).value).toBe('');
    // Cleaning takes effect before the clock moves: the new search is only planned, so there is no
    // spinner yet.
    expect([
      rowTexts(),
      screen.queryByTestId('selectSearch-empty'),
      screen.queryByTestId('selectSearch-spinner'),
    ]).toEqual([[], null, null]);
    await act(() => timers.advance(SEARCH_DELAY_MS));
    expect(sent().at(-1)).toEqual({ term: '', cursor: null });
    await waitFor(() => expect(rowTexts()).toHaveLength(5));
  });

  it('after an answer of 500 shows no spinner and the error text, keeps the typed text, and searches again on the next keystroke', async () => {
    const { timers } = renderField();
    await open();
    // Set after opening, so the single failure hits the search for "ku" and not the first one.
    server.controls.status(500, { times: 1 });
    await type(timers, 'ku');
    await waitFor(() =>
      expect(screen.getByTestId('selectSearch-error').textContent).toBe(
        'It was not possible to complete this action, try again',
      ),
    );
    expect(screen.queryByTestId('selectSearch-spinner')).toBeNull();
    expect(rowTexts()).toEqual([]);
    expect((screen.getByTestId('selectSearch-query') as HTMLInputElement).value).toBe('ku');

    await type(timers, 'kus');
    await rowsShow(['Kush']);
    expect(screen.queryByTestId('selectSearch-error')).toBeNull();
    // The two searches being adjacent also shows that the failed one was not repeated by itself.
    expect(sent().slice(-2)).toEqual([
      { term: 'ku', cursor: null },
      { term: 'kus', cursor: null },
    ]);
  });

  it('drops a slow answer for "a" that arrives after the answer for "ab"', async () => {
    const { timers } = renderField();
    await open();
    // Only the search for "a" is held back; the one for "ab" overtakes it.
    server.controls.delay(400, { times: 1 });
    await type(timers, 'a');
    await type(timers, 'ab');
    await rowsShow(['Abc Haze']);
    // Opening, "a" and "ab" make three, which confirms that the slow search really was sent.
    await waitFor(() => expect(server.controls.requests.filter((r) => r.operationName === 'Strain')).toHaveLength(3));
    // Long enough for the slow answer to have come back and been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(rowTexts()).toEqual(['Abc Haze']);
  });

  it.each([
    ['a link', '[x](https://example.test/p.png)'],
    ['a picture', '![x](https://example.test/p.png)'],
  ])('shows a name written as %s as it stands, with neither link nor picture', async (_case, name) => {
    const { timers } = renderField({ allowNew: true });
    await open();
    await type(timers, name);
    await waitFor(() => expect(rowTexts()).toContain(name));
    // The typed text and the server's record take different paths into the rows, so both are
    // checked for escaping.
    expect(rowTexts()[0]).toBe(`Add ${name} and select`);
    const modal = screen.getByTestId('selectSearch-modal');
    expect(modal.querySelectorAll('[role="link"], a, img')).toHaveLength(0);
  });
});
