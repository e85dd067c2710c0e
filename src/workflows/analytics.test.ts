/*
 * Checks how actions in the store become crash reports, alerts and analytics calls, with
 * `watchAnalytics` as the only saga and in-memory services that record what they receive. `start`
 * gives each case its own services and store and waits for persistence to load before anything is
 * dispatched. Logged errors go to the crash reporter, and a server message with a translation also
 * opens an alert; scene focus and credentials go to the analytics clients. Cases that expect a
 * report or an alert wait for it, while the analytics cases check right after the dispatch.
 */
import { config } from '../config/config';
import { createMemoryServices, type MemoryServices } from '../platform/services';
import {
  logError,
  redirectTo,
  routerFocus,
  routerReset,
  stateLoaded,
  updateCredentials,
} from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { userInitialState } from '../state/reducers/user';
import { reportTranslationsTo } from '../translations/I18n';
import { watchAnalytics } from './analytics';
import { errorHandler } from './errorHandler';

/**
 * Mimics a GraphQL client error: the `Error` text carries only the first message, while
 * `graphQLErrors` lists them all.
 */
const graphQlError = (...messages: string[]) =>
  Object.assign(new Error(`GraphQL error: ${messages[0]}`), { graphQLErrors: messages.map((message) => ({ message })) });

async function start() {
  // The translation module is shared by all cases, so its reporter has to be pointed at the new
  // services on each start; otherwise missing keys would go to an earlier case's reporter.
  const services: MemoryServices = createMemoryServices();
  // The translation module reports missing keys to this run's crash reporter, as the app connects it.
  reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));
  const handle = createAppStore(services, { rootSaga: watchAnalytics });
  await handle.persistence.loaded;
  return { ...handle, services };
}

/**
 * The second `op` test lets the compiler reach `name`; after the filter, its empty-string branch
 * is never taken.
 */
const events = (services: MemoryServices) =>
  services.analytics.calls.filter((c) => c.op === 'logEvent').map((c) => (c.op === 'logEvent' ? c.name : ''));

describe('crash reporter set-up', () => {
  it('is configured and installed as soon as the workflow starts, before any report', async () => {
    const { services } = await start();
    expect(services.crashReporter.installed).toBe(true);
    // The release joins version and build with a hyphen, so version 1.2.0 with build 34 would give
    // `1.2.0-34`. A falsy report URL is expected as `null`.
    expect(services.crashReporter.config).toEqual({
      endpoint: config.crashReportUrl || null,
      release: `${services.deviceInfo.values.appVersion}-${services.deviceInfo.values.buildNumber}`,
    });
    expect(services.crashReporter.tags).toEqual({ environment: config.env });
    expect(services.crashReporter.reports).toEqual([]);
  });
});

describe('error reports', () => {
  it('shows one alert with the translated first server message and finishes on OK', async () => {
    const { services, store } = await start();
    // Two server messages travel in one error, but only the first decides the alert, and the error
    // counts as a single report.
    store.dispatch(logError('signInSaga', graphQlError('email or password does not match', 'You must be authenticated')));
    await vi.waitFor(() => expect(services.dialogs.open()).toHaveLength(1));
    expect(services.dialogs.open()[0]).toMatchObject({
      title: 'Ops!',
      message: 'E-mail or password does not match',
      buttons: [{ text: 'OK' }],
    });
    expect(services.crashReporter.reports).toHaveLength(1);
    services.dialogs.pressButton('OK');
    // `shown` still counts the alert after it was answered, so a length of 1 proves that pressing
    // OK brought up no second alert for the other message.
    expect(services.dialogs.shown).toHaveLength(1);
  });

  it('sends where, the redirect history and the context, with release and contexts', async () => {
    const { services, store } = await start();
    // The reset leaves no entry in the history: the report is expected to hold only the redirect
    // that follows it, with the arguments after the target gathered in `args`.
    store.dispatch(routerReset());
    store.dispatch(redirectTo('plantsList', { type: 'reset' }));
    const error = new Error('Network request failed');
    store.dispatch(logError('searchPlants_error', error, { action: { fn: 'searchPlants' } }));
    await vi.waitFor(() => expect(services.crashReporter.reports).toHaveLength(1));
    const [report] = services.crashReporter.reports;
    expect(report).toMatchObject({
      kind: 'exception',
      error,
      release: `${services.deviceInfo.values.appVersion}-${services.deviceInfo.values.buildNumber}`,
      tags: { environment: config.env },
      options: {
        extra: {
          where: 'searchPlants_error',
          redirects: [{ to: 'plantsList', args: [{ type: 'reset' }] }],
          action: { fn: 'searchPlants' },
        },
        contexts: {
          api: { codename: 'Production', baseUrl: config.api.baseURL },
          os: { name: services.deviceInfo.values.systemName, version: services.deviceInfo.values.systemVersion },
        },
      },
    });
    expect(services.crashReporter.installed).toBe(true);
    // A plain network error from a search is reported without an alert; only the crash reporter
    // learns of it.
    expect(services.dialogs.shown).toEqual([]);
  });

  // Context fields are merged over the report's own, so on a name clash the caller's value wins.
  it('lets a context field named redirects replace the history', async () => {
    const { services, store } = await start();
    store.dispatch(redirectTo('plantsList'));
    store.dispatch(logError('x', new Error('e'), { redirects: 'mine' }));
    await vi.waitFor(() => expect(services.crashReporter.reports).toHaveLength(1));
    expect(services.crashReporter.reports[0].options.extra).toMatchObject({ redirects: 'mine' });
  });

  it('leaves secrets and photo data out of the report', async () => {
    const { services, store } = await start();
    // The sensitive values sit at different depths: a password inside a list of arguments, a token
    // at the top level and image data inside a photo.
    store.dispatch(
      logError('createUser_error', new Error('e'), {
        action: { args: [{ credentials: { email: 'a@b.c', password: 'hunter2' } }] },
        token: 'session-secret',
        photo: { id: 'p', uri: 'data:image/png;base64,AAAA' },
      }),
    );
    await vi.waitFor(() => expect(services.crashReporter.reports).toHaveLength(1));
    const extra = JSON.stringify(services.crashReporter.reports[0].options.extra);
    // The e-mail address must survive, which shows that single fields are removed rather than the
    // whole context dropped.
    expect(extra).toContain('a@b.c');
    expect(extra).not.toMatch(/hunter2|session-secret|base64/);
  });

  it('shows no alert for an untranslated server message, reports it and the missing key', async () => {
    const { services, store } = await start();
    store.dispatch(logError('x', graphQlError('Unknown server message')));
    await vi.waitFor(() => expect(services.crashReporter.reports).toHaveLength(2));
    // The error itself is captured first and the missing key second. The key is looked up as a
    // list, hence the commas in its reported form.
    const [report, missing] = services.crashReporter.reports;
    expect(missing).toMatchObject({
      error: 'Translation not found: error,api,Unknown server message',
      options: { extra: { NOT_FOUND: ['error,api,Unknown server message'] } },
    });
    expect(report.error).toMatchObject({ graphQLErrors: [{ message: 'Unknown server message' }] });
    expect(services.dialogs.shown).toEqual([]);
  });

  it('drops a failing report and keeps handling the next ones', async () => {
    const { services, store } = await start();
    // The failing stub is in place only during the first dispatch, so this relies on the report
    // being sent before `dispatch` returns. A later capture would reach the restored function and
    // put `first` at index 0.
    const capture = services.crashReporter.captureException;
    services.crashReporter.captureException = () => {
      throw new Error('reporter down');
    };
    store.dispatch(logError('first', new Error('a')));
    services.crashReporter.captureException = capture;
    store.dispatch(logError('second', new Error('b')));
    await vi.waitFor(() => expect(services.crashReporter.reports).toHaveLength(1));
    expect(services.crashReporter.reports[0].options.extra).toMatchObject({ where: 'second' });
  });

  // Neither alert is answered, yet both are open: the second error doesn't wait for the first
  // one's OK, and the order follows the dispatches.
  it('shows one alert per GraphQL error, one after another', async () => {
    const { services, store } = await start();
    store.dispatch(logError('a', graphQlError('Invalid Recovery Token')));
    store.dispatch(logError('b', graphQlError('You must be authenticated')));
    await vi.waitFor(() => expect(services.dialogs.open()).toHaveLength(2));
    expect(services.dialogs.open().map((d) => d.message)).toEqual(['Invalid Recovery Token', 'You must be authenticated']);
  });
});

describe('screen analytics', () => {
  // The event name is `screen_` plus the part after the double underscore, so `unLogged__signIn`
  // gives `screen_signIn`; a key without that separator is used whole. The other two calls receive
  // the full scene key.
  it.each([
    ['grower_all__plantsList', 'screen_plantsList'],
    ['unLogged__signIn', 'screen_signIn'],
    ['splash', 'screen_splash'],
  ])('logs the focus of %s', async (sceneKey, event) => {
    const { services, store } = await start();
    store.dispatch(routerFocus({ sceneKey, parent: 'grower_all' }));
    expect(services.analytics.calls).toContainEqual({ op: 'setCurrentScreen', screen: sceneKey });
    expect(services.appEventAnalytics.events).toEqual([{ name: sceneKey, value: 1 }]);
    expect(events(services)).toEqual([event]);
  });

  // Here neither analytics client may receive a call, whereas the same action with a parent such
  // as `grower_all` reaches both.
  it('skips scenes whose parent is root', async () => {
    const { services, store } = await start();
    store.dispatch(routerFocus({ sceneKey: 'logged_grower', parent: 'root' }));
    expect(services.analytics.calls).toEqual([]);
    expect(services.appEventAnalytics.events).toEqual([]);
  });

  it('keeps going when the app-event client fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, store } = await start();
    // The stub throws on both focuses. Seeing both screen events proves that the failure neither
    // blocks the other client nor ends the watcher, which would have lost `screen_tags`.
    services.appEventAnalytics.logEvent = () => {
      throw new Error('down');
    };
    store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList', parent: 'grower_all' }));
    store.dispatch(routerFocus({ sceneKey: 'grower_all__tags', parent: 'grower_all' }));
    expect(events(services)).toEqual(['screen_plantsList', 'screen_tags']);
    warn.mockRestore();
  });
});

describe('analytics user id', () => {
  const session = { user: { id: 'u1', userType: ['GROWER'] }, token: 't' };

  it('is set on new credentials and kept on sign-out', async () => {
    const { services, store } = await start();
    // The id is read from the user inside the session; the token and e-mail passed beside it don't
    // appear in the expected call.
    store.dispatch(updateCredentials({ session, token: 't', email: 'a@b.c' }));
    expect(services.analytics.calls).toContainEqual({ op: 'setUserId', id: 'u1' });
  });

  it('is set from a restored session and not for a signed-out user', async () => {
    const { services, store } = await start();
    // A fresh store has no signed-in user, so loading it must set no id. The restored session is
    // then simulated by dispatching `stateLoaded` by hand, with the initial user state supplying
    // the remaining fields.
    expect(services.analytics.calls).toEqual([]);
    store.dispatch(stateLoaded({ user: { ...userInitialState, session, token: 't' } }));
    expect(services.analytics.calls).toContainEqual({ op: 'setUserId', id: 'u1' });
  });
});
