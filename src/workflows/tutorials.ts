import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config, pageOrigin } from '../config/config';
import { settings } from '../config/settings';
import { fetchWithTimeout } from '../graphql/fetchWithTimeout';
import { logError, STATE_LOADED } from '../state/actions';

import { appDelay } from './appDelay';
import { contextServices } from './serviceContext';
import { every } from './watchers';

/** The key-value item the task form reads its tutorial links from. */
export const TASKS_TUTORIALS = 'TASKS_TUTORIALS';
export const TUTORIALS_PATH = '/taskTutorials/taskTutorials.json';

export const TUTORIAL_TRIES = 5;
export const TUTORIAL_RETRY_MS = 5000;
export const TUTORIAL_SAVE_ATTEMPTS = 5;
export const TUTORIAL_SAVE_RETRY_MS = 2000;

/** A task type's tutorial: the video page, and its height as a fraction of its width (1 when absent). */
export interface TaskTutorial {
  link: string;
  proportion?: number;
}

export type TasksTutorials = Record<string, TaskTutorial>;

/** The document's address: the configured host, else the page's own server, else the main web host. */
export function tutorialsUrl(): string {
  const host = settings.TUTORIALS_HOST || pageOrigin() || `https://${settings.WEB_HOST}`;
  return `${host.replace(/\/+$/, '')}${TUTORIALS_PATH}`;
}

function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function isTutorial(value: unknown): value is TaskTutorial {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { link, proportion } = value as { link?: unknown; proportion?: unknown };
  if (!isWebLink(link)) return false;
  return proportion === undefined || (typeof proportion === 'number' && Number.isFinite(proportion) && proportion > 0);
}

/** The document when it has the expected shape: task types to tutorials with web links. */
export function checkedTutorials(document: unknown): TasksTutorials {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('The tutorials document is not a record of task types.');
  }
  for (const [taskType, tutorial] of Object.entries(document)) {
    if (!isTutorial(tutorial)) throw new Error(`The tutorial of ${taskType} has no web link or a bad proportion.`);
  }
  return document as TasksTutorials;
}

/** Fetches and checks the document; fails on a non-2xx answer, a body that is not JSON or a wrong shape. */
export async function fetchTasksTutorials(): Promise<TasksTutorials> {
  const response = await fetchWithTimeout((input, init) => fetch(input, init), config.api.timeout_max)(tutorialsUrl());
  if (!response.ok) throw new Error(`The tutorials document answered HTTP ${response.status}.`);
  return checkedTutorials(await response.json());
}

/** Writes the document under its key: up to five attempts two seconds apart, then gives up quietly. */
export function* saveTasksTutorials(tutorials: TasksTutorials): SagaIterator<void> {
  const { keyValueStore } = yield* contextServices();
  const text = JSON.stringify(tutorials);
  for (let attempt = 1; attempt <= TUTORIAL_SAVE_ATTEMPTS; attempt += 1) {
    try {
      yield call([keyValueStore, keyValueStore.setItem], TASKS_TUTORIALS, text);
      return;
    } catch {
      if (attempt < TUTORIAL_SAVE_ATTEMPTS) yield call(appDelay, TUTORIAL_SAVE_RETRY_MS);
    }
  }
}

/**
 * Downloads the tutorials document until it succeeds: cycles of five tries five seconds apart,
 * one report after each cycle that failed. The stored copy is replaced only by a document that
 * was read and checked, so the task form keeps the last good links meanwhile.
 */
export function* getTasksTutorialsFromApi(): SagaIterator<void> {
  for (;;) {
    for (let attempt = 0; attempt < TUTORIAL_TRIES; attempt += 1) {
      let tutorials: TasksTutorials | undefined;
      try {
        tutorials = (yield call(fetchTasksTutorials)) as TasksTutorials;
      } catch {
        if (attempt < TUTORIAL_TRIES - 1) yield call(appDelay, TUTORIAL_RETRY_MS);
        continue;
      }
      yield call(saveTasksTutorials, tutorials);
      return;
    }
    yield put(logError('getTasksTutorialsFromApi', new Error('FETCH Tasks Tutorials Failed')));
  }
}

export function* watchLoadTutorials(): SagaIterator<void> {
  yield every(STATE_LOADED, getTasksTutorialsFromApi);
}
