/*
 * Drives the two-step recovery form through its controller and checks both what the user sees and
 * which actions are dispatched. The first group renders the screen in the app wrapper and covers
 * the step change, the carried e-mail and the validation messages. The second runs the real
 * request watcher against a test server that refuses the call, to show that the form does not wait
 * for the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { createStoreClient } from '../../graphql/storeClient';
import { actions, type Action } from '../../state/actions';
import { renderInApp } from '../../test/renderInApp';
import { renderInHarness } from '../../test/renderInHarness';
import { startWorkflowHarness } from '../../test/workflowHarness';
import { watchAnalytics } from '../../workflows/analytics';
import { watchRequestRecovery } from '../../workflows/recovery';
import { startWatchers } from '../../workflows/watchers';
import RecoveryController from './RecoveryController';

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The void drops the boolean that fireEvent.click returns, so act gets a callback without a result
 * and the state change is applied before the next line.
 */
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const value = (testId: string) => screen.getByTestId<HTMLInputElement>(testId).value;
const errorLines = () => [...screen.getByTestId('form-errors').children].map((line) => line.textContent);
/**
 * Filtering by type keeps the assertions free of other actions that the rendering may dispatch.
 */
const ofType = (dispatched: Action[], kind: string) => dispatched.filter((action) => action.type === kind);

const renderRecovery = () => renderInApp(<RecoveryController sceneKey="unLogged__recoveryAccount" />);

describe('the recovery screen', () => {
  it('opens the code step with an empty e-mail from the already-have-a-code link', () => {
    renderRecovery();
    expect(screen.getByText('SEND RECOVERY CODE')).toBeTruthy();
    // This address is typed but not submitted, so the form's state still holds null for the e-mail
    // and the code step starts from an empty text.
    type('input_email', 'typed@example.org');
    press('recovery-alreadyHaveToken');
    expect(value('input_email')).toBe('');
    expect(value('input_token')).toBe('');
    expect(screen.getByTestId('input_password').getAttribute('type')).toBe('password');
    expect(screen.getByText('NEW PASSWORD')).toBeTruthy();
    expect(screen.getByText('CHANGE PASSWORD')).toBeTruthy();
    expect(screen.queryByTestId('recovery-alreadyHaveToken')).toBeNull();
  });

  it('sends the request and moves to the code step with the e-mail filled in', () => {
    const { dispatched } = renderRecovery();
    type('input_email', 'ana@example.org');
    press('form-submit');
    expect(ofType(dispatched, actions.REQUEST_RECOVERY)).toEqual([
      { type: actions.REQUEST_RECOVERY, credentials: { email: 'ana@example.org' } },
    ]);
    // The submit handler stores the e-mail and changes the step in the same call, so the value can
    // be read without waiting.
    expect(value('input_email')).toBe('ana@example.org');
    expect(screen.getByTestId('input_token')).toBeTruthy();
  });

  it('keeps the message list of a failed request under the code step', () => {
    const { dispatched } = renderRecovery();
    // Submitting the empty form fails validation, so the submit handler does not run and the step
    // stays the same. The link then changes the step, and the list must survive because both steps
    // draw the same form wrapper in the same place.
    press('form-submit');
    expect(errorLines()).toEqual(['- Enter a valid email address']);
    press('recovery-alreadyHaveToken');
    expect(screen.getByTestId('input_token')).toBeTruthy();
    expect(errorLines()).toEqual(['- Enter a valid email address']);
    expect(ofType(dispatched, actions.REQUEST_RECOVERY)).toEqual([]);
  });

  it('refuses a 5-character new password and sends a good one with the code', () => {
    const { dispatched } = renderRecovery();
    press('recovery-alreadyHaveToken');
    type('input_email', 'ana@example.org');
    type('input_token', 'ABCDEFGH2345');
    // Five characters is one below the minimum of six; the second attempt uses exactly six, so the
    // two together pin the limit.
    type('input_password', '12345');
    press('form-submit');
    expect(errorLines()).toEqual(['- Password must contain at least 6 characters']);
    expect(ofType(dispatched, actions.RECOVERY)).toEqual([]);

    type('input_password', '123456');
    press('form-submit');
    expect(ofType(dispatched, actions.RECOVERY)).toEqual([
      { type: actions.RECOVERY, credentials: { email: 'ana@example.org', token: 'ABCDEFGH2345', password: '123456' } },
    ]);
  });

  it('lists every missing value of the code step in the schema order', () => {
    renderRecovery();
    press('recovery-alreadyHaveToken');
    press('form-submit');
    // The password comes before the token here, although the token field is drawn above it: the
    // order follows the keys of the recovery schema, which are email, password, token.
    expect(errorLines()).toEqual([
      '- Enter a valid email address',
      '- Password must contain at least 6 characters',
      '- The token must be informed',
    ]);
  });
});

describe('a request the server refuses', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('leaves the code step with the e-mail, behind the common message', async () => {
    // Only the recovery request is answered with 503, so the failure comes from this one
    // operation.
    server.controls.status(503, { operationName: 'RequestRecoveryUser' });
    // The harness runs just the two watchers this case needs, and its client is built on the
    // harness's own store with the address of the test server.
    const harness = await startWorkflowHarness(
      function* root() {
        yield* startWatchers([watchRequestRecovery, watchAnalytics]);
      },
      { client: (store) => createStoreClient(store, { uri: server.url }) },
    );
    renderInHarness(<RecoveryController sceneKey="unLogged__recoveryAccount" />, harness);
    type('input_email', 'ana@example.org');
    press('form-submit');
    // The refusal arrives over the network after the step has already changed, hence the wait for
    // the dialog.
    await waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
    expect(harness.services.dialogs.open()[0]?.message).toBe('It was not possible to complete this action, try again');
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where: 'requestRecoverySaga' }]);
    // The failure does not take the user back: the form moved on at submit, so someone who already
    // has a code can still enter it.
    expect(value('input_email')).toBe('ana@example.org');
    expect(screen.getByTestId('input_token')).toBeTruthy();
  });
});
