/*
 * Checks which modules may import which, on a graph read from the source tree, and tests the
 * circle finder itself on small hand-made graphs. The graph is read once, as a map from a module's
 * path to the paths it imports, and the first group of tests shares it; the second group hands
 * `findCycles` its own edges.
 */
import { resolve } from 'node:path';

import { findCycles, readImportGraph, type ImportGraph } from './test/importGraph';

/**
 * `resolve` starts from the working directory, so the tests must run from the folder that holds
 * `src`.
 */
const graph = readImportGraph(resolve('src'));
const folderOf = (module: string) => module.split('/')[0];

describe('the import graph of src', () => {
  it('has no circle', () => {
    expect(findCycles(graph)).toEqual([]);
  });

  it.each([
    ['config', ['config']],
    ['translations', ['translations', 'config', 'platform']],
  ])('keeps %s below the rest of the app', (folder, allowed) => {
    const outside = [...graph]
      .filter(([module]) => folderOf(module) === folder)
      .flatMap(([module, imported]) =>
        imported.filter((target) => !allowed.includes(folderOf(target))).map((target) => `${module} -> ${target}`),
      );
    expect(outside).toEqual([]);
  });

  // A graph read as empty would satisfy the folder rules above, so a few known edges must be
  // present.
  it('is read whole: the app root reaches the store, the client and the scene table', () => {
    expect(graph.get('App.tsx')).toEqual(expect.arrayContaining(['state/store.ts', 'navigation/scenes/index.ts']));
    expect(graph.get('state/createAppStore.ts')).toContain('graphql/storeClient.ts');
  });
});

describe('findCycles', () => {
  // A circle is listed with its first module repeated at the end; a list without circles is empty.
  it.each<[string, [string, string[]][], string[][]]>([
    [
      'a circle of three modules',
      [
        ['a.ts', ['b.ts']],
        ['b.ts', ['c.ts']],
        ['c.ts', ['a.ts']],
      ],
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    ['a module importing itself', [['a.ts', ['a.ts']]], [['a.ts', 'a.ts']]],
    [
      'a shared module reached twice',
      [
        ['a.ts', ['b.ts', 'c.ts']],
        ['b.ts', ['c.ts']],
        ['c.ts', []],
      ],
      [],
    ],
  ])('finds %s', (_case, edges, cycles) => {
    expect(findCycles(new Map(edges) as ImportGraph)).toEqual(cycles);
  });
});
