/*
 * Checks that adjacent bold stretches merge into one, while an escaped star beside the marks stays
 * text and is not taken for a mark.
 */
import { escapeMarkdown, joinBoldRuns } from './markdownText';

describe('joinBoldRuns', () => {
  it.each([
    ['two adjacent bold letters', '**a****b**c', '**ab**c'],
    ['a longer run of marks', '**a******b**', '**ab**'],
    ['an escaped star beside the marks', `**${escapeMarkdown('*')}****b**`, '**\\*b**'],
    ['an escaped star closing a stretch', `**a${escapeMarkdown('*')}**`, '**a\\***'],
    ['a text without marks', 'plain', 'plain'],
  ])('%s', (_case, text, joined) => {
    expect(joinBoldRuns(text)).toBe(joined);
  });
});
