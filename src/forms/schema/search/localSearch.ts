import { escapeMarkdown } from '../../fields/SelectSearchField/markdownText';
import { NEW_ENTRY_ID } from '../../fields/SelectSearchField/searchRecords';
import type { FactoryRow, SearchOption } from './searchTypes';

/** A matched text: the text with its matched characters in bold, and how well it matched. */
export interface Match {
  marked: string;
  score: number;
}

// Only letters and digits are put in bold: Markdown shows "**" around a space or a mark as they stand.
const boldable = /[\p{L}\p{N}]/u;

function mark(text: string, matched: ReadonlySet<number>): string {
  return Array.from(text)
    .map((char, at) => {
      const safe = escapeMarkdown(char);
      return matched.has(at) && boldable.test(char) ? `**${safe}**` : safe;
    })
    .join('');
}

/**
 * Whether every character of the query occurs in the text in order, ignoring case. Of the ways
 * to place them, the one with the most characters next to one another wins: each matched
 * character scores 1 and each that follows the one matched before it 2 more, so the score grows
 * with runs. A text equal to the query scores infinitely.
 */
export function fuzzyMatch(query: string, text: string): Match | null {
  const q = Array.from(query.toLowerCase());
  const chars = Array.from(text);
  const t = chars.map((char) => char.toLowerCase());
  if (q.length === 0) return null;
  if (q.join('') === t.join('')) return { marked: mark(text, new Set(chars.map((_c, at) => at))), score: Infinity };
  const none = -Infinity;
  // best[i][j]: the best score with query character i placed on text character j; from[i][j]: where i - 1 went.
  const best: number[][] = [];
  const from: number[][] = [];
  for (let i = 0; i < q.length; i += 1) {
    best.push(new Array<number>(t.length).fill(none));
    from.push(new Array<number>(t.length).fill(-1));
    let before = none; // the best of row i - 1 up to j - 2
    let beforeAt = -1;
    for (let j = 0; j < t.length; j += 1) {
      if (i > 0 && j >= 2 && best[i - 1][j - 2] > before) {
        before = best[i - 1][j - 2];
        beforeAt = j - 2;
      }
      if (t[j] !== q[i]) continue;
      if (i === 0) {
        best[i][j] = 1;
        continue;
      }
      const adjacent = j >= 1 ? best[i - 1][j - 1] + 3 : none;
      const apart = before + 1;
      if (adjacent === none && apart === none) continue;
      if (adjacent >= apart) {
        best[i][j] = adjacent;
        from[i][j] = j - 1;
      } else {
        best[i][j] = apart;
        from[i][j] = beforeAt;
      }
    }
  }
  const last = best[q.length - 1];
  let end = -1;
  for (let j = 0; j < t.length; j += 1) if (last[j] !== none && (end < 0 || last[j] > last[end])) end = j;
  if (end < 0) return null;
  const matched = new Set<number>();
  for (let i = q.length - 1, j = end; i >= 0; j = from[i][j], i -= 1) matched.add(j);
  return { marked: mark(text, matched), score: last[end] };
}

const byScore = (a: FactoryRow, b: FactoryRow) => {
  const left = a.score ?? 0;
  const right = b.score ?? 0;
  if (left === right) return 0;
  return right > left ? 1 : -1;
};

/**
 * The rows of the options that match the query, highest score first (equal scores in the options'
 * order). The typed-text option is matched with the query itself. For the empty query, every
 * option as it stands, or none.
 */
export function searchOptions(
  query: string,
  options: readonly SearchOption[],
  allDataOnEmptySearch: boolean,
): FactoryRow[] {
  if (query === '') {
    return allDataOnEmptySearch ? options.map((option) => ({ string: escapeMarkdown(option.label), original: option })) : [];
  }
  const rows: FactoryRow[] = [];
  for (const option of options) {
    const text = option.index === NEW_ENTRY_ID ? query : option.label;
    const found = fuzzyMatch(query, text);
    if (found) rows.push({ string: found.marked, score: found.score, original: option });
  }
  return rows.sort(byScore);
}

/**
 * The page of a local search from its rows: for the empty query without the typed-text entry;
 * reversed; of the exact matches only the first left; highest score first.
 */
export function localPage(query: string, rows: readonly FactoryRow[]): FactoryRow[] {
  const kept = query === '' ? rows.filter((row) => row.original?.index !== NEW_ENTRY_ID) : [...rows];
  kept.reverse();
  let exact = false;
  const page = kept.filter((row) => {
    if (row.score !== Infinity) return true;
    if (exact) return false;
    exact = true;
    return true;
  });
  return page.sort(byScore);
}
