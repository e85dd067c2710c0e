import type { ReactElement, ReactNode } from 'react';
import { Keyboard, View, type ListRenderItemInfo } from 'react-native';

import utils, { type LazyCall } from '../../../components/utils';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import { joinBoldRuns } from '../../fields/SelectSearchField/markdownText';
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
} from '../../fields/SelectSearchField/SearchModalParts';
import { SEARCH_DELAY_MS } from '../../fields/SelectSearchField/SelectSearchField';
import { SearchPages } from '../../fields/SelectSearchField/searchPages';
import { BaseFactory, type BaseFactoryProps, type BaseFactoryState } from '../factories/BaseFactory';
import { localPage, searchOptions } from './localSearch';
import type { FactoryResults, FactoryRow, FormatText, SearchFn, SearchOption, SearchValue } from './searchTypes';

export interface SearchFactoryProps extends BaseFactoryProps<SearchValue | null> {
  /** Shown by a search select without a value. */
  placeholder?: string;
  formatText?: FormatText;
  searchFn?: SearchFn;
  /** The local search's options, used when there is no `searchFn`. */
  options?: readonly SearchOption[] | (() => readonly SearchOption[]);
  /** The local search lists every option for the empty query. */
  allDataOnEmptySearch?: boolean;
  autoFocus?: boolean;
  /** Offered as a button when the list is empty. */
  actionEmpty?: () => void;
  actionEmptyText?: string;
  /** Names the empty-list text "forms." + context + ".empty". */
  i18nContext?: string;
  /** Not a declared prop: a subclass's default opens the search when the field is first shown. */
  showSearchOnInit?: boolean;
}

export interface SearchFactoryState extends BaseFactoryState<SearchValue | null> {
  query: string;
  /** A first page is being fetched. */
  loading: boolean;
  /** A further page is being fetched. */
  loadingMore: boolean;
  showSearch: boolean;
  searchResults: FactoryResults;
  /** The last search failed; the next one tries again. */
  failed: boolean;
}

/** Before the first answer: no rows, so neither a list nor the empty text. */
export const startingPage: FactoryResults = { hasNextPage: false };

/**
 * The schema kit's full-screen search: a modal with a title bar, a query box and a paged list of
 * rows, from the caller's search function or from a local search over options. The chosen row's
 * `original` is the value written.
 */
export class SearchFactory<
  P extends SearchFactoryProps = SearchFactoryProps,
  S extends SearchFactoryState = SearchFactoryState,
> extends BaseFactory<SearchValue | null, P, S> {
  static override declaredProps: readonly string[] = [
    ...BaseFactory.declaredProps,
    'placeholder',
    'formatText',
    'searchFn',
    'options',
    'allDataOnEmptySearch',
    'autoFocus',
    'actionEmpty',
    'actionEmptyText',
    'i18nContext',
  ];

  static override defaultProps = {
    ...BaseFactory.defaultProps,
    placeholder: fixedTexts.schemaSearchPlaceholder,
    options: [],
    allDataOnEmptySearch: true,
    autoFocus: false,
    showSearchOnInit: false,
  };

  private mounted = false;
  private planned: LazyCall<void> | null = null;
  /** The search text of the page shown, which its further pages continue. */
  /** The local search's rows per query, kept for the factory's life. */
  private readonly localRows = new Map<string, FactoryRow[]>();

  constructor(props: P) {
    super(props);
    this.state = {
      ...this.state,
      query: '',
      loading: false,
      loadingMore: false,
      showSearch: false,
      searchResults: startingPage,
      failed: false,
    };
  }

  readonly _handlerSelect = (value: SearchValue | null) => {
    Keyboard.dismiss();
    this.props.onChange(value);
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
    this.setState({ showSearch: true }, () => void this._runQuery());
  };

  private readonly pages = new SearchPages<FactoryResults>(
    {
      read: () => this.state,
      write: (change) => this.setState((state) => change(state) as SearchFactoryState),
      isMounted: () => this.mounted,
    },
    (query, current) => this._find(query, current ?? undefined),
    startingPage,
  );

  readonly _runQuery = (more = false) => this.pages.run(more);

  readonly _loadMore = () => this.pages.loadMore();

  readonly _handleChangeText = (text: string) => {
    this.setState({ query: text });
    this.planned?.cancel();
    this.planned = utils.lazyCall(SEARCH_DELAY_MS, () => {
      this.planned = null;
      if (this.mounted && this.state.query === text) void this._runQuery();
    });
  };

  readonly _cleanInput = () => {
    if (this.state.query === '') return;
    this.setState({ query: '', loading: false, failed: false, searchResults: startingPage }, () =>
      this._handleChangeText(''),
    );
  };

  readonly _internalSearch = (query: string, options: readonly SearchOption[]): FactoryRow[] => {
    const known = this.localRows.get(query);
    if (known) return known;
    const rows = searchOptions(query, options, this.props.allDataOnEmptySearch !== false);
    this.localRows.set(query, rows);
    return rows;
  };

  readonly renderItem = ({ item }: ListRenderItemInfo<FactoryRow>): ReactElement => {
    const { formatText } = this.props;
    let text = joinBoldRuns(item.string);
    if (typeof formatText === 'function') text = formatText(text, item.original);
    return <SearchRowButton text={text} onPress={() => this._handlerSelect(item.original)} />;
  };

  readonly renderHeader = (): ReactNode =>
    this.state.loading && !this.state.loadingMore ? this.renderActivity(true) : null;

  readonly renderFooter = (): ReactNode => {
    if (this.state.loadingMore) return this.renderActivity(true);
    return this.state.failed ? <SearchError /> : null;
  };

  override componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
    if (this.props.showSearchOnInit) this._showSearch();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.planned?.cancel();
    this.planned = null;
  }

  async _find(query: string, more?: FactoryResults): Promise<FactoryResults> {
    const { searchFn } = this.props;
    if (searchFn) {
      if (more) return more.loadMoreEntries ? more.loadMoreEntries() : more;
      return searchFn(query, this.state.value);
    }
    const { options: given = [] } = this.props;
    const options: readonly SearchOption[] = typeof given === 'function' ? given() : given;
    return { hasNextPage: false, data: localPage(query, this._internalSearch(query, options)) };
  }

  renderClean(): ReactNode {
    return <SearchCleanGlyph onPress={this._cleanInput} />;
  }

  renderInput(): ReactNode {
    return (
      <SearchQueryBox
        query={this.state.query}
        onChangeText={this._handleChangeText}
        autoFocus={this.state.showSearch && this.props.autoFocus}
        clean={this.renderClean()}
      />
    );
  }

  renderActivity(flag: boolean): ReactNode {
    return flag ? <SearchActivity /> : null;
  }

  renderResult(): ReactNode {
    if (!this.state.showSearch) return null;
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
    const { i18nContext, actionEmpty, actionEmptyText } = this.props;
    const onAction = actionEmpty
      ? () => {
          this._hideSearch();
          actionEmpty();
        }
      : undefined;
    return <SearchEmpty text={I18n.t(`forms.${i18nContext}.empty`)} actionText={actionEmptyText} onAction={onAction} />;
  }

  renderBack(): ReactNode {
    return <SearchBackGlyph onPress={this._hideSearch} />;
  }

  /** What the modal shows below the search box: the empty view for a page without rows, else the list. */
  renderBody(): ReactNode {
    const rows = this.state.searchResults.data;
    return rows && rows.length === 0 ? this.renderEmpty() : this.renderResult();
  }

  renderModal(title: string): ReactNode {
    return (
      <SearchModalFrame visible={this.state.showSearch} onRequestClose={this._hideSearch}>
        <SearchTitleBar title={title} back={this.renderBack()} />
        {this.renderInput()}
        <SearchBody>{this.renderBody()}</SearchBody>
      </SearchModalFrame>
    );
  }

  /** The modal's title: the label, or the field's name without one. */
  modalTitle(): string {
    return this.props.label || this.props.fieldName;
  }

  override renderField(): ReactNode {
    return <View key={this.props.fieldName}>{this.renderModal(this.modalTitle())}</View>;
  }
}

export default SearchFactory;
