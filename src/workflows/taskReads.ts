import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { AGENDA_QUERY, TASK_PROFILE } from '../graphql/documents/task';
import { getNodes, type Connection, type PageRequest, type WorkflowFetchPolicy } from '../graphql/fetch';
import { crud, loaded } from '../state/actions';
import { getObjFromData } from '../state/selectors';
import { appDelay } from './appDelay';
import { expandRecurrences } from './recurrences';
import type { TaskNode } from './taskNode';
import { monthWindow } from './taskTime';

/** The query name under which the month agenda keeps its paging. */
export const MONTH_QUERY = 'getTasksByMonth';

/** How long the agenda waits after a page before it asks for the next one. */
export const NEXT_MONTH_PAGE_MS = 500;

/** An answer without the agenda has no further page: the month's loading ends there. */
const noFurtherPage = { endCursor: null, hasNextPage: false };

/**
 * One page of a month's agenda: the server's tasks with the series expanded over the month's
 * window, written with the month's paging; a further page follows 500 ms later.
 */
export function* loadTasksByMonth({ variables, cursor, fetchPolicy }: PageRequest): SagaIterator<void> {
  const { start, end } = monthWindow(String(variables.month));
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: AGENDA_QUERY,
    variables: { startAt: start.toISOString(), endAt: end.toISOString(), plantId: variables.plantId, cursor },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { agenda?: Connection<TaskNode> | null } | null };
  const agenda = result.data?.agenda;
  const tasks = agenda ? ((yield call(expandRecurrences, getNodes(agenda.edges), start, end)) as TaskNode[]) : [];
  const pageInfo = agenda ? agenda.pageInfo : noFurtherPage;
  yield put(
    loaded({ tasks }, fetchPolicy, { query: MONTH_QUERY, variables, pageInfo, totalCount: agenda?.totalCount }),
  );
  if (fetchPolicy === 'network-only' && pageInfo?.hasNextPage === true) {
    yield call(appDelay, NEXT_MONTH_PAGE_MS);
    yield put(crud('getTasksByMonth', { variables, loadMore: true }));
  }
}

/**
 * One task as its profile shows it. An occurrence made on the device is asked for with its
 * series and due time, which the server needs to know it.
 */
export function* loadTaskProfile(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const cached = (yield select(getObjFromData<TaskNode>('tasks', id))) as TaskNode | undefined;
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: TASK_PROFILE,
    variables: { id, recurrencyId: cached?.recurrencyId, scheduledAt: cached?.scheduledAt },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { task?: TaskNode | null } | null };
  const { subTasks, ...task } = result.data?.task ?? ({} as Partial<TaskNode>);
  if (!task.id) return;
  const parentId = task.recurrencyId || task.id;
  const children = getNodes(subTasks?.edges).map((subTask) => ({ ...subTask, parentId }));
  yield put(loaded({ tasks: [task as TaskNode, ...children] }, fetchPolicy));
}
