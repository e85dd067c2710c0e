/*
 * Runs the register scene against a real test server, so the origins, the form's rules and the
 * dispatched actions are checked together. One server serves the whole suite, while each case
 * renders its own scene with its own client. The cases wait for the submit button before they
 * touch the form, because it is absent while the origins load, and wait longer for the footer
 * text, which loads separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { addDevelopmentOrigins } from '../../../../../server/developmentOrigins';
import { startTestServer, type TestServer } from '../../../../../server/test/testServer';
import { GraphqlProvider } from '../../../../graphql/Provider';
import { createStoreClient } from '../../../../graphql/storeClient';
import { createMemoryServices } from '../../../../platform/services';
import { actions, type Action } from '../../../../state/actions';
import { createAppStore } from '../../../../state/createAppStore';
import { renderInApp } from '../../../../test/renderInApp';
import RegisterController from '../../RegisterController';

let server: TestServer;
// The development origins are stored once and shared; the cases only read them.
beforeAll(async () => {
  server = await startTestServer();
  addDevelopmentOrigins(server.storage);
});
afterAll(() => server.close());
// Clears what the previous case set up. The failing response of the origins case would otherwise
// carry over into later ones.
beforeEach(() => {
  server.controls.reset();
  server.controls.clearRequests();
});

/**
 * The store made here serves just to build the GraphQL client; the dispatched list that the cases
 * read comes from renderInApp. Props are spread last, so a case can replace the scene key or the
 * default "consumer" type.
 */
function renderRegister(props: Record<string, unknown> = {}) {
  const { store } = createAppStore(createMemoryServices());
  const client = createStoreClient(store, { uri: server.url });
  return renderInApp(
    <GraphqlProvider client={client}>
      <RegisterController sceneKey="unLogged__register" selectedUserType="consumer" {...props} />
    </GraphqlProvider>,
  );
}

// The origins come from the server and the footer's reader is a chunk of its own.
const formReady = () => screen.findByTestId('form-submit', {}, { timeout: 5000 });
const of = (dispatched: Action[], type: string) => dispatched.filter((action) => action.type === type);
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The void discards the boolean that fireEvent returns, so act receives a synchronous callback
 * with no result.
 */
const submit = () => act(() => void fireEvent.click(screen.getByTestId('form-submit')));
const errorLines = () => [...screen.getByTestId('form-errors').children].map((line) => line.textContent);
/**
 * Opens the select as a side effect and leaves it open. With no options it returns an empty list
 * and does not throw, so a failure shows up in the comparison.
 */
const selectOptions = () => {
  fireEvent.click(screen.getByTestId('select_origin'));
  return screen.queryAllByTestId(/^selector-option-/).map((option) => option.textContent);
};

describe('the register form', () => {
  it('shows a spinner while the origins load, then the fields in order with the general origins in the select', async () => {
    renderRegister();
    // Checked before anything is awaited, while the query is still on its way.
    expect(screen.getByTestId('register-loading')).toBeTruthy();
    await formReady();
    const scene = screen.getByTestId('scene-unLogged__register');
    const order = ['input_name', 'input_email', 'input_password', 'select_origin', 'form-submit', 'register-footer'];
    const places = order.map((id) => screen.getByTestId(id));
    // Compares each neighbour with the next: six ids give five pairs, and if every pair is in
    // order, so is the whole list. The result is a bit mask, hence the bitwise test.
    for (let i = 1; i < places.length; i += 1)
      expect(places[i - 1]!.compareDocumentPosition(places[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('input_name').getAttribute('maxlength')).toBe('40');
    await screen.findByText('Terms of Use', {}, { timeout: 5000 });
    expect(scene.textContent).toContain('By registering you agree to our Terms of Use and Privacy Policy.');
    expect(screen.queryByTestId('registerGuest-header')).toBeNull();
    // The general origins in the server's order, the shops left to the search entry at the end.
    const shown = selectOptions();
    // The shop search closes the list, so it is checked by position and cut off before the general
    // origins are compared.
    expect(shown.at(-1)).toBe('Davovizuv');
    // Sorted before comparing, so this line fixes which general origins are offered and not their
    // order.
    expect(shown.slice(0, -1).sort()).toEqual(['A cup or an event', 'A friend told me', 'Social networks', 'Web search']);
  });

  it('still shows the form when the origins query fails, with only the shop search in the select', async () => {
    // Fails just the operation named Origin. The form must still appear, because the origin is
    // optional for registering.
    server.controls.respondWith({ status: 500, body: 'down' }, { operationName: 'Origin' });
    renderRegister();
    await formReady();
    expect(selectOptions()).toEqual(['Davovizuv']);
  });

  it('refuses a 5-character password and an empty form, and sends nothing', async () => {
    const { dispatched } = renderRegister();
    await formReady();
    submit();
    // Other messages may stand beside this one for the empty form, so the list only has to contain
    // it.
    expect(errorLines()).toEqual(expect.arrayContaining(['- Enter a valid email address']));
    type('input_name', 'Ana');
    type('input_email', 'ana@example.org');
    // Five characters, one below the minimum of six. With name and email now valid, the next check
    // expects this to be the one message left.
    type('input_password', '12345');
    submit();
    expect(errorLines()).toEqual(['- Password must contain at least 6 characters']);
    expect(of(dispatched, actions.CRUD)).toEqual([]);
  });

  it('hands the input to the createUser handler, consent as chosen', async () => {
    const { dispatched } = renderRegister();
    await formReady();
    type('input_name', 'Ana');
    type('input_email', 'ana@example.org');
    type('input_password', 'green-thumb');
    submit();
    // The action may come after the click has returned, so the case waits for exactly one before
    // reading it.
    await waitFor(() => expect(of(dispatched, actions.CRUD)).toHaveLength(1));
    // A partial match, which leaves bornAt out. Nothing was ticked or picked, so recovery is true
    // from the form's starting document, marketing is false and origin is null; "consumer" arrives
    // in upper case.
    expect(of(dispatched, actions.CRUD)[0]).toMatchObject({
      fn: 'createUser',
      args: [
        {
          name: 'Ana',
          userType: ['CONSUMER'],
          credentials: { email: 'ana@example.org', password: 'green-thumb', acceptEmailMarketing: false },
          origin: null,
          acceptRecoveryByEmail: true,
        },
      ],
    });
  });

  it.each([
    ['Terms of Use', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('the footer link "%s" opens the %s scene', async (text, scene) => {
    const { dispatched } = renderRegister();
    // The text found may sit inside the link element, so the click is aimed at the nearest
    // ancestor with the link role.
    fireEvent.click((await screen.findByText(text, {}, { timeout: 5000 })).closest('[role="link"]')!);
    // No fields are passed with these redirects, hence the empty args.
    expect(of(dispatched, actions.REDIRECT_TO)).toEqual([{ type: actions.REDIRECT_TO, to: scene, args: [] }]);
  });

  it('on the guest scene shows the title and the message above the fields', async () => {
    // A guest's current type comes in upper case, unlike the lower-case word sent by the user-type
    // choice.
    renderRegister({ sceneKey: 'consumer_all__registerGuest', registerGuest: true, selectedUserType: 'CONSUMER' });
    const header = await screen.findByTestId('registerGuest-header', {}, { timeout: 5000 });
    // The title and the message are separate elements, and textContent joins them with no space,
    // which gives "app?Register".
    expect(header.textContent).toBe('Did you like our app?Register and get access to your crop at any time.');
    expect(header.compareDocumentPosition(screen.getByTestId('input_name')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
