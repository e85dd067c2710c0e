import type { ServerResponse } from 'node:http';

import { settings } from '../src/config/settings';

/** Where the app looks for the task tutorials document, on the host that serves it. */
export const taskTutorialsPath = '/taskTutorials/taskTutorials.json';

const taskTypes = [
  'PHOTOPERIOD',
  'PRUNE',
  'GERMINATION',
  'CONTAINER',
  'MEDIUM',
  'PLANT_MEASUREMENT',
  'ENVIRONMENT',
  'HARVEST',
  'PESTICIDE',
  'FERTILIZATION',
  'WATER',
];

/** A sample document for development: one video page per task type on the main web host, 16:9. */
export function sampleTaskTutorials(webHost: string = settings.WEB_HOST): Record<string, { link: string; proportion: number }> {
  return Object.fromEntries(
    taskTypes.map((type) => [
      type,
      { link: `https://${webHost}/tutorials/${type.toLowerCase().replace(/_/g, '-')}`, proportion: 0.5625 },
    ]),
  );
}

export function serveTaskTutorials(res: ServerResponse): void {
  res
    .writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-cache' })
    .end(JSON.stringify(sampleTaskTutorials()));
}
