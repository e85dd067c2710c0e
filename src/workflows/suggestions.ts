import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { suggestionAlert, type SuggestionAction } from '../components/alerts';
import { actions, logError, redirectTo, type ActionOf, type AnyRecord } from '../state/actions';
import { I18n } from '../translations/I18n';
import { contextServices } from './serviceContext';

/** Where a suggestion's button leads: a plain scene name and the redirect's arguments. */
export interface SuggestionRedirect {
  screen: string;
  options: AnyRecord;
}

/** What a suggestion reads: the server's object and the option the record was queued with. */
export interface SuggestionContext {
  resource?: AnyRecord | null;
  option?: AnyRecord | null;
}

export interface Suggestion {
  title: string;
  message: string;
  actions: SuggestionAction<SuggestionRedirect | undefined>[];
}

export interface SuggestionEntry {
  shouldShow(context: SuggestionContext): boolean;
  suggestion(context: SuggestionContext): Suggestion;
}

export type MutationSuccessAction = ActionOf<typeof actions.MUTATIONS_SUCCESS>;

// The QR screen's caption; a product prefix that is not translated.
const BUD_LABEL_PREFIX = 'Bud: ';

/** Task types that end a plant's growth: after them a bud can be registered. */
const GROWTH_ENDING_TASKS: ReadonlySet<unknown> = new Set(['HARVEST', 'DRY', 'CURE', 'DEATH']);

const nothing = (): undefined => undefined;

function member(record: unknown, name: string): unknown {
  return record != null && typeof record === 'object' ? (record as AnyRecord)[name] : undefined;
}

/** A redirect's arguments without the members whose value is missing. */
function present(options: AnyRecord): AnyRecord {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

const budSuggestion: SuggestionEntry = {
  // Shown for a bud made from the bud form (its option has no type); a bud from a review has one.
  shouldShow: ({ option }) => option != null && typeof option === 'object' && !member(option, 'type'),
  suggestion: ({ resource }) => {
    const name = member(resource, 'name');
    return {
      title: I18n.t('screens.bud.suggestion.title'),
      message: I18n.t('screens.bud.suggestion.message'),
      actions: [
        {
          text: I18n.t('screens.bud.suggestion.negative'),
          onPress: () => ({
            screen: 'budQrCode',
            options: present({
              icon: 'buds',
              label: name == null ? undefined : `${BUD_LABEL_PREFIX}${String(name)}`,
              qrcode: member(member(resource, 'qrCode'), 'code'),
            }),
          }),
        },
        {
          text: I18n.t('screens.bud.suggestion.positive'),
          onPress: () => ({
            screen: 'chooseOptionsReview',
            options: present({ objectId: member(resource, 'id'), option: { type: 'recreational' } }),
          }),
        },
        { text: I18n.t('screens.bud.suggestion.neutral'), onPress: nothing },
      ],
    };
  },
};

const taskSuggestion: SuggestionEntry = {
  shouldShow: ({ resource }) => GROWTH_ENDING_TASKS.has(member(member(resource, 'meta'), 'type')),
  suggestion: ({ resource }) => ({
    title: I18n.t('screens.task.suggestion.title'),
    message: I18n.t('screens.task.suggestion.message'),
    actions: [
      { text: I18n.t('screens.task.suggestion.negative'), onPress: nothing },
      {
        text: I18n.t('screens.task.suggestion.positive'),
        onPress: () => ({
          screen: 'budAdd',
          options: present({ plantId: member(member(resource, 'plant'), 'id') }),
        }),
      },
    ],
  }),
};

/** The next step offered once the server has accepted a queued operation, by operation name. */
export const suggestionsActions: Readonly<Record<string, SuggestionEntry>> = {
  createBud: budSuggestion,
  createTask: taskSuggestion,
};

function entryFor(mutation: unknown): SuggestionEntry | undefined {
  if (typeof mutation !== 'string' || !Object.prototype.hasOwnProperty.call(suggestionsActions, mutation)) {
    return undefined;
  }
  return suggestionsActions[mutation];
}

/** Offers the suggestion of an accepted operation, if it has one, and follows the chosen button. */
export function* handleSuggestions({ mutation, result }: MutationSuccessAction): SagaIterator<void> {
  const entry = entryFor(mutation?.mutation);
  if (!entry) return;
  try {
    const resource = member(member(result, 'data'), mutation.mutation) as AnyRecord | null | undefined;
    const context: SuggestionContext = { resource, option: mutation.option };
    if (!entry.shouldShow(context)) return;
    const services = yield* contextServices();
    const chosen: SuggestionRedirect | undefined = yield call(suggestionAlert, entry.suggestion(context), services.dialogs);
    if (!chosen) return;
    yield put(redirectTo(chosen.screen, chosen.options));
  } catch (error) {
    yield put(logError('handleSuggestionsSaga', error, { mutation }));
  }
}

/** Every accepted operation gets its own run; each run waits only for its dialog's button. */
export function* watchMutationSuccess(): SagaIterator<void> {
  yield takeEvery(actions.MUTATIONS_SUCCESS, handleSuggestions);
}
