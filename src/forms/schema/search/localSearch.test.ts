/*
 * Checks the local search in two layers: `fuzzyMatch` alone for scores, marks and misses, and the
 * path from options through `searchOptions` to `localPage` for the finished rows. The `page`
 * helper runs these two steps in order and pairs each row's text with its option, so one table
 * states text, order and identity together.
 */
import { joinBoldRuns } from '../../fields/SelectSearchField/markdownText';
import { fuzzyMatch, localPage, searchOptions } from './localSearch';
import type { SearchOption } from './searchTypes';

/**
 * The index alone makes this the typed-text option: it is matched with the query itself, so its
 * own label appears in no expected row.
 */
const typed: SearchOption = { index: '__new__', label: 'typed' };
const kush: SearchOption = { index: 'k1', label: 'Kush' };
const skunk: SearchOption = { index: 's1', label: 'Skunk' };

/** The page of a local search, each row as the text it shows and the option it writes. */
const page = (query: string, options: SearchOption[]) =>
  localPage(query, searchOptions(query, options, true)).map((row) => [joinBoldRuns(row.string), row.original]);

describe('the local search', () => {
  it.each<[string, string, SearchOption[], [string, SearchOption][]]>([
    ['an exact label keeps its row and drops the typed text', 'kush', [typed, kush, skunk], [['**Kush**', kush]]],
    [
      'the typed text first, then equal scores in reverse option order',
      'k',
      [typed, kush, skunk],
      [
        ['**k**', typed],
        ['S**k**unk', skunk],
        ['**K**ush', kush],
      ],
    ],
    [
      'the empty query lists the options from the last, without the typed text',
      '',
      [typed, kush, skunk],
      [
        ['Skunk', skunk],
        ['Kush', kush],
      ],
    ],
    [
      'the empty query keeps the first option of a list without typed text',
      '',
      [kush, skunk],
      [
        ['Skunk', skunk],
        ['Kush', kush],
      ],
    ],
  ])('%s', (_case, query, options, rows) => {
    expect(page(query, options)).toEqual(rows);
  });

  it('lists nothing for the empty query when told not to', () => {
    expect(searchOptions('', [kush, skunk], false)).toEqual([]);
  });

  it.each([
    ['a run of matched characters scores above the same characters apart', 'gre', 'Green', 'Garden reef'],
    ['a longer run scores higher', 'kush', 'Kushi', 'Kaush'],
  ])('%s', (_case, query, better, worse) => {
    // For `gre`, Green scores 1 + 3 + 3 = 7; Garden reef gets 1 for the g, 2 with the distant r
    // and 5 with the e beside it.
    expect(fuzzyMatch(query, better)!.score).toBeGreaterThan(fuzzyMatch(query, worse)!.score);
  });

  it.each([
    ['ignores case and marks the characters in order', 'SH', 'Kush', 'Ku**s****h**'],
    ['places the query where its characters run together', 'kush', 'Kosher Kush', 'Kosher **K****u****s****h**'],
    ['keeps an outside name as it stands, marks and all', 'x', '**x** [y]', '\\*\\***x**\\*\\* \\[y\\]'],
  ])('%s', (_case, query, text, marked) => {
    expect(fuzzyMatch(query, text)?.marked).toBe(marked);
  });

  it.each([
    ['characters out of order', 'hk', 'Kush'],
    ['a character the text lacks', 'kz', 'Kush'],
  ])('finds no match for %s', (_case, query, text) => {
    // A miss is null rather than a score of 0, which is what lets `searchOptions` drop the option.
    expect(fuzzyMatch(query, text)).toBeNull();
  });
});
