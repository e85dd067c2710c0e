/*
 * Runs the remote searches and the field groups built on them against a real test server, from a
 * click or a typed query to the value in the form's document. One server and its seeded records
 * serve all the tests, while each form gets its own store client. Most tests open a search through
 * the screen, wait for its rows and then read the form's document, the server's request log or its
 * storage. Two tests call the pesticide factory directly to look at pages without rendering, and
 * one checks a plain mapping.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';

import { errorBody } from '../../../../server/http/controls';
import { startTestServer, type TestServer } from '../../../../server/test/testServer';
import { loadMarkdownParser } from '../../../components/Markdown/markdownParser';
import { PESTICIDE_SEARCH } from '../../../graphql/documents/pesticide';
import { GraphqlProvider } from '../../../graphql/Provider';
import { createStoreClient } from '../../../graphql/storeClient';
import { actions } from '../../../state/actions';
import { renderInApp } from '../../../test/renderInApp';
import { I18n } from '../../../translations/I18n';
import { I18nField } from '../fields/I18nField';
import { Form } from '../Form';
import type { SchemaDoc } from '../platform';
import { SimpleSchema } from '../SimpleSchema';
import { OriginsFactory, type OriginRecord } from '../fieldGroups/OriginsFactory';
import { PesticidesFactory } from '../fieldGroups/PesticidesFactory';
import { StagesFactory } from '../fieldGroups/StagesFactory';
import PesticideSearchField, { PesticideSearchFactory } from './PesticideSearchFactory';
import type { SearchNode } from './RemoteSearchFactory';

let server: TestServer;
let token: string;

/**
 * Has to be called after `beforeAll`, because `server.url` is read at the call; the token is read
 * each time the state is asked for.
 */
const client = () =>
  createStoreClient({ getState: () => ({ user: { token } }), dispatch: () => undefined }, { uri: server.url });

beforeAll(async () => {
  // The parser is loaded before anything renders, since the rows' texts are Markdown and the tests
  // look at the formatted result.
  await loadMarkdownParser();
  server = await startTestServer();
  token = (await server.createUser()).token;
  const pesticides = server.storage.entities('pesticides');
  pesticides.createOnce('p-oil', null, { name: 'Neem Oil', brand: 'Acme' });
  pesticides.createOnce('p-soap', null, { name: 'Neem Soap' });
  pesticides.createOnce('p-marks', null, { name: '**x** [y](https://example.test)' });
  // 45 records fill two pages of 20 and leave 5 for a third, which the paging test counts on. The
  // padded numbers keep the names in the same order as text and as numbers.
  for (let n = 1; n <= 45; n += 1) pesticides.createOnce(`p-bulk-${n}`, null, { name: `Bulk ${String(n).padStart(2, '0')}` });
  const origins = server.storage.entities('origins');
  origins.createOnce('o-friends', null, { name: 'Friends' });
  origins.createOnce('o-green', null, { name: 'Green Shop', code: 'GREEN42' });
  origins.createOnce('o-grow', null, { name: 'Grow House', code: 'GROW7' });
});
afterAll(() => server.close());
afterEach(() => {
  // Controls and the request log start afresh for each test, so `operations` counts only that
  // test's requests. The seeded records are shared, so a test that creates one needs a name that
  // the other tests' queries don't find.
  server.controls.reset();
  server.controls.clearRequests();
});

/** A kit form on the app's store, searching the test server. */
function renderForm(children: ReactNode, doc: SchemaDoc = {}, schema?: SimpleSchema) {
  const ref = createRef<Form>();
  const rendered = renderInApp(
    <GraphqlProvider client={client()}>
      <Form ref={ref} doc={doc} schema={schema}>
        {children}
      </Form>
    </GraphqlProvider>,
  );
  // `doc` is a function so that each call reads the form's document at that moment; a plain value
  // would stay as it was after the first render.
  return { ...rendered, doc: () => ref.current!.doc };
}

const pesticideField = <I18nField fieldName="pesticide" type={PesticideSearchField} i18nScope="forms.pesticides" placeholder />;
/**
 * Gives an empty list while no row is shown, so it can be polled inside `waitFor`; `rows` throws
 * in that case and is meant for rows known to be there.
 */
const rowTexts = () => screen.queryAllByTestId('selectSearch-row').map((row) => row.textContent);
const rows = () => screen.getAllByTestId('selectSearch-row');
/**
 * Reads inline styles of the elements inside the row, so it tells what is really displayed in
 * bold, not which marks the row's string holds.
 */
const bold = (row: Element) =>
  Array.from(row.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.style.fontWeight === 'bold')
    .map((element) => element.textContent);
const operations = (name: string) => server.requests.filter((request) => request.operationName === name);

async function open(field: string) {
  fireEvent.click(screen.getByTestId(`content_${field}`));
  await waitFor(() => expect(screen.queryByTestId('selectSearch-spinner')).toBeNull());
}

/** Types into the search box; the search runs 500 ms later. */
async function type(text: string, expected: (string | null)[]) {
  fireEvent.change(screen.getByTestId('selectSearch-query'), { target: { value: text } });
  // The default limit of `waitFor` is one second, half of which the 500 ms pause would use up. The
  // whole list is compared in order, so rows left from the search before don't pass.
  await waitFor(() => expect(rowTexts()).toEqual(expected), { timeout: 3000 });
}

/**
 * A chosen value in the form's own shape, with `index` and `label` where the server's record has
 * `id` and `name`. The brand stays a separate key and is joined to the label only for display.
 */
const oil = { index: 'p-oil', label: 'Neem Oil', brand: 'Acme', type: 'PESTICIDE' };

describe('PesticideSearchFactory against the server', () => {
  it('puts the add row built from the trimmed text first, then the pesticides, the brand in bold in the rows only', async () => {
    const { doc } = renderForm(pesticideField, { pesticide: oil });
    expect(screen.getByTestId('content_pesticide').textContent).toBe('Neem Oil - brand: Acme');
    await open('pesticide');
    await type('  neem  ', ['Unselect Neem Oil', 'Add neem and select', 'Neem Oil - brand: Acme', 'Neem Soap']);
    // The last request is taken because opening the search may already have sent one. The null
    // cursor asks for the first page.
    expect(operations('Pesticide').at(-1)?.variables).toEqual({ term: 'neem', cursor: null });
    expect(bold(rows()[1]!)).toEqual(['neem']);
    // Only the word `brand` is bold here: neither the name nor Acme is, and the matched query is
    // not marked in server rows.
    expect(bold(rows()[2]!)).toEqual(['brand']);

    // The first row is the unselect row, whose original is null. That null is written to the
    // document, and without a label the field line falls back to its placeholder.
    fireEvent.click(rows()[0]!);
    expect(doc().pesticide).toBeNull();
    expect(screen.getByTestId('content_pesticide').textContent).toBe(I18n.t('forms.pesticides.placeholder'));
  });

  it('creates a typed pesticide at once with a new id and its name, and writes it only once the server has answered', async () => {
    const { doc } = renderForm(pesticideField);
    await open('pesticide');
    // The delay leaves a gap between the request and its answer, in which the test can see that
    // the document is still untouched.
    server.controls.delay(300, { operationName: 'createPesticide', times: 1 });
    await type('Pyrethrin', ['Add Pyrethrin and select']);
    fireEvent.click(rows()[0]!);
    await waitFor(() => expect(operations('createPesticide')).toHaveLength(1));
    const { input } = operations('createPesticide')[0]!.variables as { input: { id: string; name: string } };
    expect(input.name).toBe('Pyrethrin');
    // The pattern is that of a version 4 UUID. The id is made before the request, so the value
    // written later carries the same one.
    expect(input.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(doc().pesticide).toBeUndefined();
    await waitFor(() => expect(doc().pesticide).toEqual({ index: input.id, label: 'Pyrethrin', type: 'PESTICIDE' }));
    // The stored document holds the name alone; the id is the record's key and the type belongs
    // only to the form's value.
    expect(server.storage.entities('pesticides').find(input.id)?.doc).toEqual({ name: 'Pyrethrin' });
    expect(operations('createPesticide')).toHaveLength(1);
  });

  it('after a refused creation shows the message, keeps the value and reports the failure once', async () => {
    const { doc, services, dispatched } = renderForm(pesticideField, { pesticide: oil });
    await open('pesticide');
    // The refusal comes with status 200 and an error in the body, so it is the GraphQL answer that
    // fails and not the HTTP request.
    server.controls.respondWith(
      { status: 200, body: errorBody('refused'), contentType: 'application/json' },
      { operationName: 'createPesticide', times: 1 },
    );
    await type('Bad', ['Unselect Neem Oil', 'Add Bad and select']);
    fireEvent.click(rows()[1]!);
    await waitFor(() => expect(services.dialogs.open()).toMatchObject([{ title: I18n.t('error.common') }]));
    expect(doc().pesticide).toEqual(oil);
    expect(screen.getByTestId('content_pesticide').textContent).toBe('Neem Oil - brand: Acme');
    // `toMatchObject` on an array also compares its length, so this proves exactly one logged
    // failure, as the check above proves exactly one dialog.
    expect(dispatched.filter((action) => action.type === actions.LOG_ERROR)).toMatchObject([{ where: 'createPesticide_error' }]);
  });

  it('shows a name written in Markdown as those characters, in the rows and in the field line', async () => {
    const { doc } = renderForm(pesticideField);
    await open('pesticide');
    await type('https', ['Add https and select', '**x** [y](https://example.test)']);
    const modal = screen.getByTestId('selectSearch-modal');
    expect(modal.querySelectorAll('[role="link"], a, img')).toHaveLength(0);
    // No bold at all means that the name's own `**` were escaped; they must show as characters,
    // both here and in the field line.
    expect(bold(rows()[1]!)).toEqual([]);
    fireEvent.click(rows()[1]!);
    expect(doc().pesticide).toMatchObject({ index: 'p-marks' });
    expect(screen.getByTestId('content_pesticide').textContent).toBe('**x** [y](https://example.test)');
  });

  it('holds every row of three pages in the third, the extra rows first, and hands each page’s nodes on', async () => {
    const loaded = vi.fn<(nodes: SearchNode[]) => void>();
    const factory = new PesticideSearchFactory({ client: client(), loaded } as never);
    // The second argument is the value chosen so far, which brings the unselect row. The spaces
    // around the term are trimmed before the request and in the add row.
    const first = await factory.searchFn(' Bulk ', oil);
    const second = await first.loadMoreEntries!();
    const third = await second.loadMoreEntries!();
    const names = Array.from({ length: 45 }, (_, n) => `Bulk ${String(n + 1).padStart(2, '0')}`);
    // Each page's rows include those of the pages before it, so the third has 2 + 20 + 20 + 5 =
    // 47. The two extra rows appear once, not once per page.
    expect(third.data!.map((row) => row.string)).toEqual(['Unselect **Neem Oil**', 'Add **Bulk** and select', ...names]);
    expect([first.hasNextPage, second.hasNextPage, third.hasNextPage]).toEqual([true, true, false]);
    // Unlike `data`, the `loaded` callback gets only the nodes new to each page.
    expect(loaded.mock.calls.map(([nodes]) => nodes.length)).toEqual([20, 20, 5]);
    expect(operations('Pesticide').map((request) => request.variables)).toEqual([
      { term: 'Bulk', cursor: null },
      { term: 'Bulk', cursor: '20' },
      { term: 'Bulk', cursor: '40' },
    ]);
  });

  it('gives no rows and no further page for an answer without data', async () => {
    server.controls.respondWith({ status: 200, body: '{"data":null}', contentType: 'application/json' }, { times: 1 });
    const factory = new PesticideSearchFactory({ client: client() } as never);
    // `search` is called without `searchFn` around it, so no extra rows are expected and an answer
    // without data is simply an empty last page.
    expect(await factory.search(PESTICIDE_SEARCH, 'neem', 'pesticides')).toEqual({ hasNextPage: false, data: [] });
  });
});

describe('PesticidesFactory', () => {
  // `compound` is a blackbox, so the selection's keys need no schema entries of their own. The
  // four allowed measurements are what the radio count below relies on.
  const mixSchema = new SimpleSchema({
    pesticides: { type: Array, required: false },
    'pesticides.$': { type: Object },
    'pesticides.$.compound': { type: Object, blackbox: true, required: false },
    'pesticides.$.qty': { type: String, required: false },
    'pesticides.$.measurement': { type: String, allowedValues: ['GL', 'MLL', 'OZ', 'FLOZ'], required: false },
  });

  it('adds rows of the pesticide search, the quantity and the units, under its add button', async () => {
    const { doc } = renderForm(<PesticidesFactory />, {}, mixSchema);
    const add = screen.getByTestId('add_pesticides');
    expect(add.textContent).toBe(I18n.T('forms.pesticides.addButton'));
    fireEvent.click(add);
    expect(doc().pesticides).toEqual([{}]);
    expect(screen.getByTestId('content_pesticides.0.compound').textContent).toBe(I18n.t('forms.pesticides.placeholder'));
    expect(screen.getByTestId('input_pesticides.0.qty')).toBeTruthy();
    expect(screen.getAllByTestId(/^radio_/)).toHaveLength(4);
    await open('pesticides.0.compound');
    await type('soap', ['Add soap and select', 'Neem Soap']);
    fireEvent.click(rows()[1]!);
    // A found record without a brand is written with `brand: null`, while a newly created
    // pesticide has no such key.
    expect(doc().pesticides).toEqual([{ compound: { index: 'p-soap', label: 'Neem Soap', brand: null, type: 'PESTICIDE' } }]);
  });

  it('maps stored compounds to rows: the quantity as localized text, the product as a selection, or null', () => {
    const stored = [
      {
        compound: { id: 'f1', name: 'Grow', brand: 'Acme', __typename: 'Fertilizer' },
        qty: 2.5,
        measurement: 'GL',
        __typename: 'CompoundItem',
      },
      { qty: 1, measurement: 'MLL', __typename: 'CompoundItem' },
    ];
    // The quantity becomes text with at least two decimals, 2.5 as 2.50 and 1 as 1.00. The type
    // name is turned to upper case, the brand is left out, and a missing compound becomes null
    // instead of being dropped.
    expect(PesticidesFactory.mapCompounds(stored)).toEqual([
      { measurement: 'GL', qty: (2.5).toLocaleString('en', { minimumFractionDigits: 2 }), compound: { index: 'f1', label: 'Grow', type: 'FERTILIZER' } },
      { measurement: 'MLL', qty: '1.00', compound: null },
    ]);
  });
});

describe('OriginsFactory against the server', () => {
  // The code separates the two kinds: Friends has none and is offered in the select, while Green
  // Shop has one and is reached through the search.
  const general: OriginRecord[] = [
    { id: 'o-friends', name: 'Friends', code: null },
    { id: 'o-green', name: 'Green Shop', code: 'GREEN42' },
  ];
  const selectorOptions = () =>
    screen.queryAllByTestId(/^selector-option-/).map((option) => option.textContent);

  it('offers only the search entry for an empty list of origins, with the label as a sentence', () => {
    renderForm(<OriginsFactory />);
    expect(screen.getByText(I18n.t('forms.origin.label'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('select_origin'));
    expect(selectorOptions()).toEqual(['Davovizuv']);
  });

  it('lists the general origins in the select and the shops only in the search; the unselect row clears', async () => {
    const { doc } = renderForm(<OriginsFactory origins={general} />);
    fireEvent.click(screen.getByTestId('select_origin'));
    expect(selectorOptions()).toEqual(['Friends', 'Davovizuv']);
    // The option with the null key is the search entry. Choosing it opens the search and writes
    // nothing, which the undefined origin below confirms.
    fireEvent.click(screen.getByTestId('selector-option-null'));
    await waitFor(() => expect(rowTexts()).toEqual(['Green Shop', 'Grow House']));
    expect(operations('Origin').at(-1)?.variables).toEqual({ term: '', cursor: null });
    expect(screen.getByText(I18n.T('forms.origin.label'))).toBeTruthy();
    expect(doc().origin).toBeUndefined();

    // The query matches the shop's code, not its name, and ignores case. No add row comes with it,
    // so an origin can only be picked here, not created.
    await type('green42', ['Green Shop']);
    fireEvent.click(rows()[0]!);
    // Origins are written with `key` and `label`, the shape of a select's option, where pesticides
    // use `index`.
    expect(doc().origin).toEqual({ key: 'o-green', label: 'Green Shop' });
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    expect(screen.getByTestId('content_origin').textContent).toBe('Green Shop');

    fireEvent.click(screen.getByTestId('select_origin'));
    fireEvent.click(screen.getByTestId('selector-option-null'));
    // Opening the search again starts from the empty query, so both shops are back, now after the
    // unselect row for the chosen one.
    await waitFor(() => expect(rowTexts()).toEqual(['Unselect Green Shop', 'Green Shop', 'Grow House']));
    fireEvent.click(rows()[0]!);
    expect(doc().origin).toBeNull();
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
  });

  it('closes the search with the back glyph without writing, and a general origin is written 300 ms after its choice', async () => {
    const { doc } = renderForm(<OriginsFactory origins={general} />);
    fireEvent.click(screen.getByTestId('select_origin'));
    fireEvent.click(screen.getByTestId('selector-option-null'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('selectSearch-back'));
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
    // Still undefined, not null: leaving the search is different from unselecting, which writes
    // null.
    expect(doc().origin).toBeUndefined();

    fireEvent.click(screen.getByTestId('select_origin'));
    fireEvent.click(screen.getByTestId('selector-option-o-friends'));
    await waitFor(() => expect(doc().origin).toEqual({ key: 'o-friends', label: 'Friends' }));
    expect(screen.queryByTestId('selectSearch-modal')).toBeNull();
  });
});

describe('StagesFactory', () => {
  it('adds rows of a start date on the left and a stage select on the right, under its add button', async () => {
    const stages = [{ key: 'VEGETATIVE', label: I18n.t('forms.stage.VEGETATIVE.label') }];
    const { doc } = renderForm(<StagesFactory fieldName="stages" allStages={stages} />);
    const add = screen.getByTestId('add_stages');
    expect(add.textContent).toBe(I18n.T('forms.stages.addButton'));
    fireEvent.click(add);
    const item = screen.getByTestId('item_stages.0');
    const date = screen.getByTestId('content_stages.0.startAt');
    const stage = screen.getByTestId('select_stages.0.stage');
    expect(item.contains(date) && item.contains(stage)).toBe(true);
    // Left and right are checked as document order. `compareDocumentPosition` returns a bit mask,
    // hence the `&` with the one bit that says the stage comes after the date.
    expect(date.compareDocumentPosition(stage) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(item.textContent).toContain(I18n.T('forms.date.label'));
    expect(stage.textContent).toBe(I18n.t('forms.stage.placeholder'));
    fireEvent.click(stage);
    fireEvent.click(screen.getByTestId('selector-option-VEGETATIVE'));
    // The select writes its choice after a delay, so the test waits slightly longer than 300 ms,
    // inside `act` so that the state updates are applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The date was never touched, so the row has no `startAt` value; the stage is the whole option
    // object, not just its key.
    expect(doc().stages).toEqual([{ stage: stages[0] }]);
  });
});
