import { I18n } from '../../../translations/I18n';
import type { LookupValues } from '../../../translations/translator';
import { escapeMarkdown, escapeTexts } from '../../fields/SelectSearchField/markdownText';
import { NEW_ENTRY_ID } from '../../fields/SelectSearchField/searchRecords';
import type { FactoryRow, SearchValue } from './searchTypes';

/*
 * The rows that a search puts before the server's: one that clears the chosen value and one that
 * takes the typed text as a new entry. Their texts hold outside text (a chosen name, the typed
 * query), escaped so that only the rows' own "**" marks format anything.
 */

export function unselectRow(value: SearchValue): FactoryRow {
  return { string: I18n.t('forms.searchParent.remove', escapeTexts(value) as LookupValues), original: null };
}

export function addRow(term: string, original: SearchValue = {}): FactoryRow {
  return {
    string: I18n.t('forms.searchParent.add', { query: escapeMarkdown(term) }),
    original: { ...original, index: NEW_ENTRY_ID, label: term },
  };
}
