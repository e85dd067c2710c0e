/*
 * Holds the translation tables to one shared shape: the same leaf keys in the same order, a real
 * text at each leaf, and the same placeholders. The English table and the loaded ones are gathered
 * first, with a top-level await, because describe.each needs the full list while the tests are
 * being registered. Each tree is then flattened into dotted keys and compared with the lists from
 * keyTree. A last block checks the key list itself, since the table tests are only as good as that
 * list.
 */
import { addedTranslationKeys, placeholderNames, translationKeys, type TranslationTree } from './keyTree';
import { englishTable, tableLoaders } from './tables';

// Every table of the index is held to the same shape, so a new language is checked as soon as it
// is added there.
const tables: [string, TranslationTree][] = [
  ['en', englishTable],
  ...(await Promise.all(Object.entries(tableLoaders).map(async ([code, load]) => [code, await load()] as [string, TranslationTree]))),
];

/**
 * One text of a table with its dotted path. The value stays unknown because the tests must be able
 * to find a leaf that is not a string.
 */
interface Leaf {
  key: string;
  value: unknown;
}

/**
 * Walks the tree depth first and keeps the order in which properties were written, so the result
 * can be compared with an ordered key list. For example, the text M2 inside unit inside
 * environment inside forms becomes forms.environment.unit.M2. Null counts as a leaf, because its
 * typeof is also object and Object.entries would throw on it. An empty object yields no leaf at
 * all and so shows up as missing keys. A property name with a full stop in it could not be told
 * from nesting.
 */
function leavesOf(node: TranslationTree, path: string[] = []): Leaf[] {
  return Object.entries(node).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leavesOf(value, [...path, name])
      : [{ key: [...path, name].join('.'), value }],
  );
}

/**
 * Matches the two placeholder styles, double braces and percent with single braces. The name lands
 * in group 1 for the first style, without surrounding spaces, and in group 2 for the second.
 * Single braces alone, as in {r}, do not match. The global flag is required: matchAll throws
 * without it, and replace would remove only the first match.
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}|%\{([^{}]*)\}/g;

/**
 * Splits a text into its placeholder names and what is left without them. For **%{query}** the
 * names are query and the rest is four asterisks. Names are sorted because a translation may put
 * them in another order, but repeats are kept, so using one placeholder twice differs from using
 * it once.
 */
function placeholdersOf(text: string): { names: string[]; rest: string } {
  // The group of the style that did not match is undefined, so the other one is taken. An empty
  // pair of double braces gives an empty string, which ?? keeps, so it still appears as a name and
  // fails the comparison.
  const names = [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? m[2]);
  return { names: names.sort(), rest: text.replace(PLACEHOLDER, '') };
}

describe.each(tables)('the %s table', (_language, table) => {
  const leaves = leavesOf(table);

  it('has exactly the shared keys, in the shared order', () => {
    // Array equality depends on order, so a missing key, an extra key and a moved key each fail
    // here. Moving a group inside a table is therefore a change that this test notices.
    expect(leaves.map((leaf) => leaf.key)).toEqual(translationKeys);
  });

  it('holds a non-empty text at every leaf', () => {
    // Whole leaves are kept rather than a count, so a failure prints the key and the value at
    // fault. A no-break space has length 1 and passes as a text.
    const bad = leaves.filter((leaf) => typeof leaf.value !== 'string' || leaf.value.length === 0);
    expect(bad).toEqual([]);
  });

  it('uses placeholders only where callers fill them, with the names they pass', () => {
    // Only keys whose text has placeholders are recorded. Comparing this map with the expected one
    // then works both ways: a placeholder that was dropped and one that was added where none is
    // expected both fail.
    const found: Record<string, string[]> = {};
    const stray: string[] = [];
    for (const { key, value } of leaves) {
      // The conversion keeps the pattern functions from throwing on a leaf that is not a string;
      // such a leaf is reported by the test before this one.
      const { names, rest } = placeholdersOf(String(value));
      if (names.length > 0) found[key] = names;
      // An opening mark that survives the removal belongs to a placeholder that was never closed.
      // For example, {{n without its closing braces is no match, stays in the rest and marks the
      // key as stray.
      if (rest.includes('{{') || rest.includes('%{')) stray.push(key);
    }
    // Each name list is copied before sorting, since sort works in place and placeholderNames is
    // shared by the runs for all tables.
    const expected = Object.fromEntries(
      Object.entries(placeholderNames).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(found).toEqual(expected);
    expect(stray).toEqual([]);
  });
});

describe('the shared key list', () => {
  // The numbers are fixed on purpose of the check: a key added to the list must also be entered in
  // addedTranslationKeys, or the first count no longer fits. A new top-level group changes the 46
  // as well.
  it('has 46 top-level keys, 1,309 base leaves plus the added ones, and no key twice', () => {
    expect(translationKeys.length).toBe(1309 + addedTranslationKeys.length);
    // The sum above would also fit if an added key were absent from the list and some other key
    // had taken its place, so membership is checked separately.
    expect(addedTranslationKeys.every((key) => translationKeys.includes(key))).toBe(true);
    expect(new Set(translationKeys.map((key) => key.split('.')[0])).size).toBe(46);
    expect(new Set(translationKeys).size).toBe(translationKeys.length);
  });

  // A path cannot hold both a text and a subtree. If stage were a leaf, stage.label could not
  // exist in the same object, and no table could satisfy the list.
  it('never needs a node to be a leaf too', () => {
    const leaves = new Set(translationKeys);
    // Tests every proper prefix of a key against the set of leaves. For forms.qty.unit.label these
    // are forms, forms.qty and forms.qty.unit; the last part is cut off first, as otherwise each
    // key would clash with itself.
    const clash = translationKeys.filter((key) =>
      key
        .split('.')
        .slice(0, -1)
        .some((_part, i, parts) => leaves.has(parts.slice(0, i + 1).join('.'))),
    );
    expect(clash).toEqual([]);
  });
});
