/*
 * Draws a form line with the chosen record and, when pressed, a modal that searches a GraphQL
 * connection page by page. Opening searches at once and typing after a pause; both go through
 * SearchPages, which works on this component's state and gets a first page from _searchParent or a
 * further one from the current results' loadMoreEntries. Each result carries its own text, cursor
 * and rows, so the next page continues from it. A pressed row becomes the form value through
 * createNew and input.onChange, and the modal closes. Row text is Markdown, so outside texts are
 * escaped on the way into it.
 */
import type { ApolloClient } from '@apollo/client/core';
import type { DocumentNode } from 'graphql';
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Text, type ListRenderItemInfo } from 'react-native';
import type { Dispatch } from 'redux';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { isNilOrEmpty } from '../../../components/utils/isNilOrEmpty';
import type { NavigationActionProps } from '../../../navigation/shell/withNavigationActions';
import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { fieldKey, FieldWrapper } from '../FieldWrapper';
import { basicFormatter, type FormattedRecord, type SearchFormatter } from './formatters';
import { escapeMarkdown, escapeTexts, joinBoldRuns } from './markdownText';
import {
  SearchActivity,
  SearchBackGlyph,
  SearchBody,
  SearchCleanGlyph,
  SearchEmpty,
  SearchError,
  SearchModalFrame,
  SearchQueryBox,
  SearchResultList,
  SearchRowButton,
  SearchTitleBar,
} from './SearchModalParts';
import {
  NEW_ENTRY_ID,
  type SearchOriginal,
  type SearchResults,
  type SearchRow,
  type SearchSelection,
} from './searchRecords';
import { SearchPages } from './searchPages';
import styles from './SelectSearchStyles';

/** A search waits this long after the last keystroke, and runs only if the text is unchanged. */
export const SEARCH_DELAY_MS = 500;

/** What the field asks of the app's GraphQL client. */
export type SearchClient = Pick<ApolloClient<object>, 'query'>;

export interface SelectSearchFieldOwnProps {
  /** Scope of the label, the placeholder, the modal's title and the empty text. */
  i18nScope?: string;
  /** The search document, sent with `term` and `cursor`. */
  query: DocumentNode;
  /** The key of the answer that holds the connection ("strains", "plants", ...). */
  type: string;
  /**
   * Makes the text of the field line and of the rows. A row's result is read as Markdown and its
   * record comes with texts escaped; the field line is plain text and gets the raw value.
   */
  formatter?: SearchFormatter;
  /** Offers the typed text as a new entry. */
  allowNew?: boolean;
  /** The value written for a chosen record; the record itself by default. */
  createNew?: (props: SelectSearchFieldProps, record: SearchSelection) => unknown;
  /** A glyph at the right of the field line. */
  icon?: string;
  /** The scene offered by a button when a search finds nothing. */
  actionEmpty?: string;
  /**
   * Has an effect only together with actionEmpty; left out, the button shows just its prefix.
   */
  actionEmptyText?: string;
  /**
   * Concerns the query input in the modal, not the field line.
   */
  autoFocus?: boolean;
  /**
   * Opens the modal on mounting, which also starts the first search.
   */
  showSearchOnInit?: boolean;
  testID?: string;
}

export interface SelectSearchFieldServices {
  client: SearchClient;
  /** Resolves once `ms` milliseconds have passed. */
  wait: (ms: number) => Promise<void>;
  /**
   * Reaches createNew as part of the props.
   */
  dispatch: Dispatch;
}

export type SelectSearchFieldProps = FieldProps &
  SelectSearchFieldOwnProps &
  NavigationActionProps &
  SelectSearchFieldServices;

interface State {
  /**
   * The text as typed, with its spaces; _searchParent trims it for the search.
   */
  query: string;
  /** A first page is being fetched. */
  loading: boolean;
  /** A further page is being fetched. */
  loadingMore: boolean;
  showSearch: boolean;
  searchResults: SearchResults;
  /** The last fetch failed; the next search tries again. */
  failed: boolean;
}

/**
 * Fields beyond id and name are kept, so they end up in the row's original and in the value
 * written to the form.
 */
interface SearchNode {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/**
 * Each level may be null, and _getResults has to cope with that.
 */
interface SearchConnection {
  edges?: ({ node?: SearchNode | null } | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

/**
 * It has no data on purpose: undefined means that no answer is there yet, while an empty array
 * means that nothing was found. renderModal relies on the difference.
 */
const startingPage: SearchResults = {
  hasNextPage: false,
  loadMoreEntries: () => Promise.resolve(startingPage),
};

const keepRecord = (_props: SelectSearchFieldProps, record: SearchSelection) => record;

/**
 * Lets a bare value pass as a record: "Kush" becomes { name: "Kush" }. It then has no id, so no
 * clearing row is offered for it.
 */
const asRecord = (value: unknown): FormattedRecord & Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : { name: value };

/** A field whose value is a server record chosen in a full-screen search modal. */
export class SelectSearchField extends PureComponent<SelectSearchFieldProps, State> {
  static defaultProps = {
    formatter: basicFormatter,
    allowNew: false,
    createNew: keepRecord,
    autoFocus: false,
    showSearchOnInit: false,
  };

  override state: State = {
    query: '',
    loading: false,
    loadingMore: false,
    showSearch: false,
    searchResults: startingPage,
    failed: false,
  };

  /**
   * Waits and requests can end after the component is gone; this flag lets them stop before
   * touching state.
   */
  private mounted = false;
  /** Counts planned searches: only the latest may run. */
  private plans = 0;

  override componentDidMount() {
    // Set before _showSearch, whose search can ask for it through pages.
    this.mounted = true;
    if (this.props.showSearchOnInit) this._showSearch();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The placeholder needs a scope. Without one an empty value goes to the formatter, and
   * basicFormatter turns null into an empty text.
   */
  _format(value: unknown, formatter: SearchFormatter, scope: string | undefined): string {
    if (scope && isNilOrEmpty(value)) return I18n.t(fieldKey(scope, undefined, 'placeholder'));
    return formatter(asRecord(value));
  }

  renderClean(): ReactNode {
    return <SearchCleanGlyph onPress={this._cleanInput} />;
  }

  renderInput(): ReactNode {
    return (
      <SearchQueryBox
        query={this.state.query}
        onChangeText={this._handleChangeText}
        autoFocus={this.props.autoFocus}
        clean={this.renderClean()}
      />
    );
  }

  renderActivity(): ReactNode {
    return <SearchActivity />;
  }

  renderResult(): ReactNode {
    const { searchResults, loading, loadingMore } = this.state;
    return (
      <SearchResultList
        rows={searchResults.data ?? []}
        renderItem={this.renderItem}
        header={this.renderHeader}
        footer={this.renderFooter}
        refreshing={loading || loadingMore}
        onEndReached={this._loadMore}
      />
    );
  }

  renderEmpty(): ReactNode {
    const { i18nScope, actionEmpty, actionEmptyText } = this.props;
    const onAction = actionEmpty
      ? () => {
          // The modal covers the whole screen, so it is closed before the new scene opens.
          this._hideSearch();
          this.props.redirectTo(actionEmpty);
        }
      : undefined;
    return <SearchEmpty text={I18n.t(`${i18nScope ?? ''}.empty`)} actionText={actionEmptyText} onAction={onAction} />;
  }

  renderBack(): ReactNode {
    return (
      <SearchTitleBar
        title={I18n.T(fieldKey(this.props.i18nScope, undefined, 'label'))}
        back={<SearchBackGlyph onPress={this._handlerBack} />}
      />
    );
  }

  renderModal(): ReactNode {
    // Only a known, empty list gives the empty view. With data undefined the list is drawn with no
    // rows, since its header and footer hold the spinner and the error. A clearing or new-entry
    // row also counts as a row and keeps the empty view away.
    const rows = this.state.searchResults.data;
    return (
      <SearchModalFrame visible={this.state.showSearch} onRequestClose={this._hideSearch}>
        {this.renderBack()}
        {this.renderInput()}
        <SearchBody>{rows && rows.length === 0 ? this.renderEmpty() : this.renderResult()}</SearchBody>
      </SearchModalFrame>
    );
  }

  override render() {
    const { input, meta, i18nScope, formatter, icon, testID } = this.props;
    const empty = isNilOrEmpty(input.value);
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <Touchable testID={testID} style={styles.fieldLine} onPress={this._showSearch}>
          <Text style={[styles.fieldText, empty && styles.fieldPlaceholder]} numberOfLines={1}>
            {this._format(input.value, formatter ?? basicFormatter, i18nScope)}
          </Text>
          {icon ? <Icon name={icon} size={24} style={styles.fieldIcon} /> : null}
        </Touchable>
        {this.renderModal()}
      </FieldWrapper>
    );
  }

  readonly _handlerSelect = (original: SearchOriginal | null) => {
    Keyboard.dismiss();
    const createNew = this.props.createNew ?? keepRecord;
    // Null is the clearing row and bypasses createNew. The original is spread last, so a server
    // record's own id and name win over the derived ones, while a typed "abc" gets id "__new__"
    // and name "abc".
    const value =
      original === null ? null : createNew(this.props, { id: original.index, name: original.label, ...original });
    this.props.input.onChange(value);
    this._hideSearch();
  };

  readonly _handlerBack = () => {
    Keyboard.dismiss();
    this._hideSearch();
  };

  /**
   * Leaves the query and the rows in state, so reopening starts from the last typed text.
   */
  readonly _hideSearch = () => {
    this.setState({ showSearch: false });
  };

  readonly _showSearch = () => {
    // The search starts in the callback, once the new state is in place.
    this.setState({ showSearch: true }, () => void this._runQuery(false));
  };

  /**
   * Given current results, their own loadMoreEntries continues them and the text is not used.
   * Otherwise a new search starts with the form's present value, which decides on the clearing
   * row. The functions read state and props when called, so they may refer to members declared
   * further down.
   */
  private readonly pages = new SearchPages<SearchResults>(
    {
      read: () => this.state,
      // The updater form applies the change to the latest state even when React batches several
      // updates.
      write: (change) => this.setState((state) => change(state) as State),
      isMounted: () => this.mounted,
    },
    (text, current) => (current ? current.loadMoreEntries() : this._searchParent(text, this.props.input.value)),
    startingPage,
  );

  readonly _runQuery = (more: boolean) => this.pages.run(more);

  readonly _loadMore = () => this.pages.loadMore();

  readonly _handleChangeText = (text: string) => {
    this.setState({ query: text });
    // The count catches what comparing texts would miss: after "a", "ab", "a" the text matches for
    // both waits on "a", but only the third plan equals the count, so one search runs.
    const plan = ++this.plans;
    void this.props.wait(SEARCH_DELAY_MS).then(() => {
      if (this.mounted && plan === this.plans && this.state.query === text) void this._runQuery(false);
    });
  };

  readonly _cleanInput = () => {
    // With nothing typed there is nothing to clean, and the rows shown stay.
    if (this.state.query === '') return;
    // The old rows vanish at once instead of staying through the delay. Planning the empty search
    // also outdates any plan made for the old text.
    this.setState({ query: '', loading: false, failed: false, searchResults: startingPage }, () =>
      this._handleChangeText(''),
    );
  };

  /**
   * Fetches one page and puts it after the rows in before, so each result holds the full list so
   * far and replaces the previous one.
   */
  readonly _getResults = async (
    text: string,
    cursor: string | null = null,
    before: SearchRow[] = [],
  ): Promise<SearchResults> => {
    const { client, query, type } = this.props;
    const answer = await client.query<Record<string, SearchConnection | null | undefined>>({
      query,
      variables: { term: text, cursor },
      fetchPolicy: 'network-only',
    });
    const connection = answer.data?.[type];
    // Without a connection the rows gathered so far remain and paging ends.
    if (!connection) return { data: before, hasNextPage: false, loadMoreEntries: () => Promise.resolve(startingPage) };
    // The display string is escaped, while original keeps the raw name for the form. Null edges
    // and nodes are skipped.
    const rows: SearchRow[] = (connection.edges ?? []).flatMap((edge) => {
      const node = edge?.node;
      if (!node) return [];
      const name = node.name == null ? '' : String(node.name);
      return [
        { query: text, string: escapeMarkdown(name), original: { index: String(node.id), label: name, ...node } },
      ];
    });
    // The rows added by _searchParent are in before on the first page only as its start, so they
    // stay on top once however many pages follow.
    const data = [...before, ...rows];
    const endCursor = connection.pageInfo?.endCursor ?? null;
    return {
      data,
      hasNextPage: !!connection.pageInfo?.hasNextPage,
      // Text, cursor and rows are fixed here, so later typing cannot mix another search into this
      // page.
      loadMoreEntries: () => this._getResults(text, endCursor, data),
    };
  };

  readonly _searchParent = (text: string, value: unknown): Promise<SearchResults> => {
    const term = text.trim();
    const extra: SearchRow[] = [];
    const chosen = asRecord(value);
    // The id is required too: a value without one is shown on the field line but gets no clearing
    // row.
    if (!isNilOrEmpty(value) && !isNilOrEmpty(chosen.id)) {
      // The chosen record's own texts come from outside: escaped, only the key's "**" marks format.
      extra.push({
        string: I18n.t('forms.searchParent.remove', {
          label: escapeMarkdown(String(chosen.name ?? '')),
          ...escapeTexts(chosen),
        }),
        original: null,
      });
    }
    // Decided before the server answers, so the row is offered even if a record with that name
    // exists.
    if (term !== '' && this.props.allowNew) {
      extra.push({
        string: I18n.t('forms.searchParent.add', { query: escapeMarkdown(term) }),
        original: { index: NEW_ENTRY_ID, label: term },
      });
    }
    return this._getResults(term, null, extra);
  };

  readonly renderItem = ({ item }: ListRenderItemInfo<SearchRow>): ReactElement => {
    const formatter = this.props.formatter ?? basicFormatter;
    // A server record has a name of its own, which replaces the joined string. The clearing and
    // new-entry rows have none, so their translated text with its bold marks is what the formatter
    // gets.
    const shown = formatter({ name: joinBoldRuns(item.string), ...escapeTexts(item.original ?? {}) });
    return <SearchRowButton text={shown} onPress={() => this._handlerSelect(item.original)} />;
  };

  readonly renderHeader = (): ReactNode =>
    this.state.loading && !this.state.loadingMore ? this.renderActivity() : null;

  /**
   * A further page being fetched takes precedence over an earlier error.
   */
  readonly renderFooter = (): ReactNode => {
    if (this.state.loadingMore) return this.renderActivity();
    return this.state.failed ? <SearchError /> : null;
  };
}
