import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { ContactDoc } from '../../../server/resolvers/contact';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { createStoreClient } from '../../graphql/storeClient';
import { createMemoryDeviceInfo } from '../../platform/deviceInfo';
import { actions, updateCredentials } from '../../state/actions';
import { renderInHarness } from '../../test/renderInHarness';
import { startWorkflowHarness, type WorkflowHarness } from '../../test/workflowHarness';
import { watchAnalytics } from '../../workflows/analytics';
import { watchCrud } from '../../workflows/crud';
import { startWatchers } from '../../workflows/watchers';
import ContactController from './ContactController';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const device = createMemoryDeviceInfo({ model: 'Pixel 7', locale: 'pt-BR', timezone: 'America/Sao_Paulo' });

async function openContact(uri = server.url): Promise<WorkflowHarness> {
  server.controls.reset();
  const user = await server.createUser();
  const harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchCrud, watchAnalytics]);
    },
    { client: (store) => createStoreClient(store, { uri }), services: { deviceInfo: device } },
  );
  harness.store.dispatch(updateCredentials({ token: user.token, email: user.email }));
  renderInHarness(<ContactController sceneKey="grower_all__contact" />, harness);
  return harness;
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const send = () => act(() => void fireEvent.click(screen.getByTestId('actionMenu-button')));
const value = (testId: string) => screen.getByTestId<HTMLInputElement>(testId).value;
const errorLines = () => [...screen.getByTestId('form-errors').children].map((line) => line.textContent);
const stored = () =>
  server.storage
    .entities<ContactDoc>('contacts')
    .list()
    .items.map((item) => item.doc);
const redirects = (harness: WorkflowHarness) => harness.seenOf(actions.REDIRECT_TO).map((action) => action.to);

describe('the contact screen', () => {
  it('draws the four fields with their limits, a message box of several lines and the floating save', async () => {
    await openContact();
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(screen.getByText('E-MAIL')).toBeTruthy();
    expect(screen.getByText('SUBJECT')).toBeTruthy();
    expect(screen.getByText('MESSAGE')).toBeTruthy();
    expect(screen.getByTestId('input_subject').getAttribute('maxlength')).toBe('100');
    const message = screen.getByTestId('input_message');
    expect([message.tagName, message.getAttribute('maxlength')]).toEqual(['TEXTAREA', '400']);
    expect(getComputedStyle(message).height).toBe('100px');
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });

  it('sends without name and e-mail, also wiped ones, with the device values; the server keeps it and the screen goes back', async () => {
    const harness = await openContact();
    type('input_name', 'Ana');
    type('input_name', '');
    type('input_subject', 'Moon phases');
    type('input_message', 'Two full moons this month.');
    send();
    await waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    expect(harness.services.dialogs.open()[0]).toMatchObject({ title: 'Contact sent with success.' });
    expect(redirects(harness)).toEqual(['splash', 'pop', 'pop']);
    const message = stored().at(-1)!;
    expect(message).toMatchObject({
      name: null,
      email: null,
      subject: 'Moon phases',
      message: 'Two full moons this month.',
    });
    expect(message.deviceInfo).toEqual({ ...device.values });
    expect(Object.keys(message.deviceInfo)).toHaveLength(14);
  });

  it('refuses a malformed e-mail and an empty subject and message, and sends nothing', async () => {
    const harness = await openContact();
    type('input_email', 'ana@example');
    send();
    expect(errorLines()).toEqual(['- Enter a valid email address', '- Enter the subject', '- Enter your message']);
    type('input_subject', 'Hi');
    type('input_subject', '');
    send();
    expect(errorLines()).toContain('- Enter the subject');
    expect(harness.seenOf(actions.CRUD)).toEqual([]);
  });

  it('without network shows the error alert and keeps subject and message', async () => {
    const harness = await openContact('http://127.0.0.1:9/graphql');
    type('input_subject', 'Moon phases');
    type('input_message', 'Two full moons this month.');
    send();
    await waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1), { timeout: 5000 });

    expect(harness.services.dialogs.open()[0]).toMatchObject({
      title: 'Sorry, something went wrong.',
      message: 'Please try again later.',
    });
    expect(redirects(harness)).toEqual(['splash', 'pop']);
    expect([value('input_subject'), value('input_message')]).toEqual(['Moon phases', 'Two full moons this month.']);
  });
});
