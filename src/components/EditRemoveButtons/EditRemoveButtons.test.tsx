/*
 * Runs the bound buttons against a real store and in-memory services, and `confirmRemove` on its
 * own. `mount` signs a user in, fills the cache, focuses a scene and then records what the buttons
 * dispatch. The tests read those actions, the dialogs shown and the logged events to check who
 * sees the buttons and when a removal starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import type { Session } from '../../graphql/documents/user';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { createMemoryServices, type MemoryServices } from '../../platform/services';
import { crud, loaded, redirectTo, routerFocus, updateCredentials, type Action } from '../../state/actions';
import { createAppStore } from '../../state/createAppStore';
import { I18n } from '../../translations/I18n';
import EditRemoveButtons, { confirmRemove } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

const session = (id: string, userType: string[]): Session => ({
  user: { id, userType, name: null, nickname: null, recoveryToken: null, country: null, city: null },
  token: 't',
  refreshToken: null,
});

/**
 * Keeps `logEvent` calls as pairs of name and arguments and drops other analytics calls, so a test
 * can compare the whole list.
 */
const analyticsEvents = (services: MemoryServices) =>
  services.analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [[call.name, call.params.args]] : []));

/**
 * The session, the cache and the focused scene are put in the store before the render, because the
 * buttons take the user, the object and its id from there. `objectId` may name an object that is
 * not in `cached`.
 */
function mount(
  signedIn: Session,
  cached: Record<string, unknown>[],
  objectId = 't1',
  props: { isProductOwner?: () => boolean } = {},
) {
  const services = createMemoryServices();
  const { store } = createAppStore(services);
  store.dispatch(updateCredentials({ session: signedIn, token: 't' }));
  store.dispatch(loaded({ tasks: cached }, 'network-only'));
  store.dispatch(routerFocus({ sceneKey: 'grower_all__taskProfile', parent: 'grower_all', objectId }));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the setup dispatches, so `dispatched` starts empty, and before the render, so
  // that react-redux hands the wrapped function to the components. Each action still reaches the
  // store.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <EditRemoveButtons dataKey="tasks" editPage="taskEdit" removeFn="removeTask" screen="task" {...props} />
      </ServicesProvider>
    </Provider>,
  );
  return { services, dispatched };
}

const task = { id: 't1', name: 'Water', owner: { id: 'ana' } };
const ana = session('ana', ['GROWER']);

describe('EditRemoveButtons', () => {
  // Being allowed is not enough: the administrator with `t2` in front sees nothing, because the
  // cache holds only `t1` and the component returns null without an object.
  it.each([
    ['the owner', ana, [task], 't1', true],
    ['another signed-in user', session('ben', ['GROWER']), [task], 't1', false],
    ['an administrator', session('boss', ['GROWER', 'ADMIN']), [task], 't1', true],
    ['an administrator, the object not cached', session('boss', ['GROWER', 'ADMIN']), [task], 't2', false],
    ['the owner, the object not cached', ana, [], 't1', false],
  ])('%s: buttons shown %s', (_name, signedIn, cached, objectId, shown) => {
    mount(signedIn, cached, objectId);
    expect(screen.queryByTestId('removeButton') !== null).toBe(shown);
    expect(screen.queryByTestId('editButton') !== null).toBe(shown);
  });

  it('follows its own test when one is given', () => {
    // Ben does not own the task, so the default test would hide the buttons; the given function
    // replaces that test instead of adding to it.
    mount(session('ben', ['GROWER']), [task], 't1', { isProductOwner: () => true });
    expect(screen.getByTestId('removeButton')).toBeTruthy();
  });

  it('edits the front scene’s object, and removes it only after OK', () => {
    const { services, dispatched } = mount(ana, [task]);
    fireEvent.click(screen.getByTestId('editButton'));
    expect(dispatched).toEqual([redirectTo('taskEdit', { objectId: 't1' })]);

    fireEvent.click(screen.getByTestId('removeButton'));
    expect(services.dialogs.shown).toEqual([
      expect.objectContaining({
        title: I18n.t('screens.task.delete'),
        message: I18n.t('screens.task.remove_confirmation'),
      }),
    ]);
    // Still only the redirect of the edit: the removal waits in the dialog until OK is pressed.
    expect(dispatched).toHaveLength(1);
    services.dialogs.pressButton('OK');
    expect(dispatched[1]).toEqual(crud('removeTask', expect.objectContaining({ id: 't1' })));
    // The event comes from the question and not from the removal, so one press of the trash gives
    // exactly one entry.
    expect(analyticsEvents(services)).toEqual([['removeConfirm_task', '[]']]);
  });

  // `isRecurrent: true` takes the branch that skips `confirmRemove`, so the CRUD action is the
  // first and only one dispatched.
  it('removes a recurrent task at once, without a question', () => {
    const { services, dispatched } = mount(ana, [{ ...task, isRecurrent: true }]);
    fireEvent.click(screen.getByTestId('removeButton'));
    expect(services.dialogs.shown).toEqual([]);
    expect(dispatched).toEqual([crud('removeTask', expect.objectContaining({ id: 't1', isRecurrent: true }))]);
  });
});

describe('confirmRemove', () => {
  // Called directly, without React or a store: the function needs only the dialogs and the
  // analytics of the services. The same `confirmArgs` fill both the title and the message.
  it('fills the plant list’s texts with n = 3, and logs the question also when the user cancels', () => {
    const services = createMemoryServices();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    confirmRemove({ screen: 'plants', confirmArgs: { n: 3 }, onOk, onCancel }, services);
    expect(services.dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Delete 3 plants', message: 'Are you sure you want to delete the 3 plants?' }),
    ]);
    expect(analyticsEvents(services)).toEqual([['removeConfirm_plants', '[]']]);
    services.dialogs.pressButton('Cancel');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('lets a given title replace the built one', () => {
    const services = createMemoryServices();
    // `title` is spread over the built texts and wins, while the message, which is not given,
    // still comes from the screen's translation with its `tag` filled in.
    confirmRemove(
      { screen: 'plantTag', confirmArgs: { tag: 'Indoor' }, title: 'Indoor', onOk: () => undefined },
      services,
    );
    expect(services.dialogs.shown[0]).toMatchObject({
      title: 'Indoor',
      message: I18n.t('screens.plantTag.remove_confirmation', { tag: 'Indoor' }),
    });
  });
});
