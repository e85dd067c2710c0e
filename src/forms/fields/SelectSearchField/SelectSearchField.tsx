import type { ApolloClient } from '@apollo/client/core';
import type { DocumentNode } from 'graphql';
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { Dispatch } from 'redux';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Markdown } from '../../../components/Markdown';
import { Touchable } from '../../../components/Touchable';
import { isNilOrEmpty } from '../../../components/utils/isNilOrEmpty';
import type { NavigationActionProps } from '../../../navigation/shell/withNavigationActions';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { fieldKey, FieldWrapper } from '../FieldWrapper';
import { basicFormatter, type FormattedRecord, type SearchFormatter } from './formatters';
import { escapeMarkdown, escapeTexts } from './markdownText';
import {
  NEW_ENTRY_ID,
  type SearchOriginal,
  type SearchResults,
  type SearchRow,
  type SearchSelection,
} from './searchRecords';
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
  formatter?: SearchFormatter;
  /** Offers the typed text as a new entry. */
  allowNew?: boolean;
  /** The value written for a chosen record; the record itself by default. */
  createNew?: (props: SelectSearchFieldProps, record: SearchSelection) => unknown;
  /** A glyph at the right of the field line. */
  icon?: string;
  /** The scene offered by a button when a search finds nothing. */
  actionEmpty?: string;
  actionEmptyText?: string;
  autoFocus?: boolean;
  showSearchOnInit?: boolean;
  testID?: string;
}

export interface SelectSearchFieldServices {
  client: SearchClient;
  /** Resolves once `ms` milliseconds have passed. */
  wait: (ms: number) => Promise<void>;
  dispatch: Dispatch;
}

export type SelectSearchFieldProps = FieldProps &
  SelectSearchFieldOwnProps &
  NavigationActionProps &
  SelectSearchFieldServices;

interface State {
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

interface SearchNode {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

interface SearchConnection {
  edges?: ({ node?: SearchNode | null } | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

const startingPage: SearchResults = {
  hasNextPage: false,
  loadMoreEntries: () => Promise.resolve(startingPage),
};

const keepRecord = (_props: SelectSearchFieldProps, record: SearchSelection) => record;
const noRefresh = () => undefined;
const boldRuns = /\*{4,}/g;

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

  private mounted = false;
  /** The search text of the page shown, which its further pages continue. */
  private pageQuery = '';
  /** Counts planned searches: only the latest may run. */
  private plans = 0;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.showSearchOnInit) this._showSearch();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  _format(value: unknown, formatter: SearchFormatter, scope: string | undefined): string {
    if (scope && isNilOrEmpty(value)) return I18n.t(fieldKey(scope, undefined, 'placeholder'));
    return formatter(asRecord(value));
  }

  _find(text: string, more: boolean): Promise<SearchResults> {
    if (more) return this.state.searchResults.loadMoreEntries();
    return this._searchParent(text, this.props.input.value);
  }

  renderClean(): ReactNode {
    return (
      <Touchable testID="selectSearch-clean" onPress={this._cleanInput}>
        <Icon name="times-circle" style={styles.cleanIcon} />
      </Touchable>
    );
  }

  renderInput(): ReactNode {
    return (
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Icon name="search" style={styles.searchIcon} />
          <TextInput
            testID="selectSearch-query"
            style={styles.queryInput}
            placeholder={fixedTexts.searchPlaceholder}
            placeholderTextColor="#BFBFBF"
            value={this.state.query}
            onChangeText={this._handleChangeText}
            autoFocus={this.props.autoFocus}
            autoCorrect={false}
            underlineColorAndroid="transparent"
          />
          {this.renderClean()}
        </View>
      </View>
    );
  }

  renderActivity(): ReactNode {
    return (
      <View testID="selectSearch-spinner" style={styles.activityIndicator}>
        <ActivityIndicator />
      </View>
    );
  }

  renderResult(): ReactNode {
    const { searchResults, loading, loadingMore } = this.state;
    return (
      <FlatList
        testID="selectSearch-results"
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        data={searchResults.data ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        refreshing={loading || loadingMore}
        onRefresh={noRefresh}
        onEndReached={this._loadMore}
        onEndReachedThreshold={0.2}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      />
    );
  }

  renderEmpty(): ReactNode {
    const { i18nScope, actionEmpty, actionEmptyText } = this.props;
    return (
      <View testID="selectSearch-empty" style={styles.empty}>
        <Text style={styles.emptyText}>{I18n.t(`${i18nScope ?? ''}.empty`)}</Text>
        {actionEmpty ? (
          <Button
            testID="selectSearch-actionEmpty"
            type="bordered"
            style={styles.newButton}
            textStyle={styles.newButtonText}
            onPress={() => {
              this._hideSearch();
              this.props.redirectTo(actionEmpty);
            }}
          >
            {`${fixedTexts.searchAddPrefix}${actionEmptyText ?? ''}`}
          </Button>
        ) : null}
      </View>
    );
  }

  renderBack(): ReactNode {
    return (
      <View style={styles.navBar}>
        <Text style={styles.title} numberOfLines={1}>
          {I18n.T(fieldKey(this.props.i18nScope, undefined, 'label'))}
        </Text>
        <Touchable testID="selectSearch-back" style={styles.back} onPress={this._handlerBack}>
          <Icon name="arrow-left" style={styles.backIcon} />
        </Touchable>
      </View>
    );
  }

  renderModal(): ReactNode {
    const rows = this.state.searchResults.data;
    return (
      <Modal visible={this.state.showSearch} animationType="none" onRequestClose={this._hideSearch}>
        <View testID="selectSearch-modal" style={styles.modal}>
          <View style={styles.statusBar} />
          {this.renderBack()}
          {this.renderInput()}
          <View style={styles.container}>{rows && rows.length === 0 ? this.renderEmpty() : this.renderResult()}</View>
        </View>
      </Modal>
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
    const value =
      original === null ? null : createNew(this.props, { id: original.index, name: original.label, ...original });
    this.props.input.onChange(value);
    this._hideSearch();
  };

  readonly _handlerBack = () => {
    Keyboard.dismiss();
    this._hideSearch();
  };

  readonly _hideSearch = () => {
    this.setState({ showSearch: false });
  };

  readonly _showSearch = () => {
    this.setState({ showSearch: true }, () => void this._runQuery(false));
  };

  /**
   * Fetches a page and shows it. An answer for a text other than the one in the box now is
   * dropped: answers may come back in another order than their searches went out.
   */
  readonly _runQuery = async (more: boolean) => {
    const text = more ? this.pageQuery : this.state.query;
    if (more) this.setState({ loadingMore: true, failed: false });
    else this.setState({ loading: true, failed: false });
    let page: SearchResults;
    try {
      page = await this._find(text, more);
    } catch {
      if (!this.mounted || text !== this.state.query) return;
      this.setState((state) => ({
        loading: false,
        loadingMore: false,
        failed: true,
        searchResults: more ? state.searchResults : startingPage,
      }));
      return;
    }
    if (!this.mounted || text !== this.state.query) return;
    this.pageQuery = text;
    this.setState({ loading: false, loadingMore: false, searchResults: page });
  };

  readonly _loadMore = () => {
    const { searchResults, loading, loadingMore, failed } = this.state;
    if (!searchResults.hasNextPage || loading || loadingMore || failed) return;
    void this._runQuery(true);
  };

  readonly _handleChangeText = (text: string) => {
    this.setState({ query: text });
    const plan = ++this.plans;
    void this.props.wait(SEARCH_DELAY_MS).then(() => {
      if (this.mounted && plan === this.plans && this.state.query === text) void this._runQuery(false);
    });
  };

  readonly _cleanInput = () => {
    if (this.state.query === '') return;
    this.setState({ query: '', loading: false, failed: false, searchResults: startingPage }, () =>
      this._handleChangeText(''),
    );
  };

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
    if (!connection) return { data: before, hasNextPage: false, loadMoreEntries: () => Promise.resolve(startingPage) };
    const rows: SearchRow[] = (connection.edges ?? []).flatMap((edge) => {
      const node = edge?.node;
      if (!node) return [];
      const name = node.name == null ? '' : String(node.name);
      return [
        { query: text, string: escapeMarkdown(name), original: { index: String(node.id), label: name, ...node } },
      ];
    });
    const data = [...before, ...rows];
    const endCursor = connection.pageInfo?.endCursor ?? null;
    return {
      data,
      hasNextPage: !!connection.pageInfo?.hasNextPage,
      loadMoreEntries: () => this._getResults(text, endCursor, data),
    };
  };

  readonly _searchParent = (text: string, value: unknown): Promise<SearchResults> => {
    const term = text.trim();
    const extra: SearchRow[] = [];
    const chosen = asRecord(value);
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
    const text = item.string.replace(boldRuns, '');
    const shown = formatter({ name: text, ...escapeTexts(item.original ?? {}) });
    return (
      <Touchable testID="selectSearch-row" style={styles.row} onPress={() => this._handlerSelect(item.original)}>
        <Markdown styles={{ text: styles.rowText, paragraph: styles.rowParagraph }}>{shown}</Markdown>
      </Touchable>
    );
  };

  readonly renderHeader = (): ReactNode =>
    this.state.loading && !this.state.loadingMore ? this.renderActivity() : null;

  readonly renderFooter = (): ReactNode => {
    if (this.state.loadingMore) return this.renderActivity();
    if (this.state.failed) {
      return (
        <Text testID="selectSearch-error" style={styles.errorText}>
          {I18n.t('error.common')}
        </Text>
      );
    }
    return null;
  };
}
