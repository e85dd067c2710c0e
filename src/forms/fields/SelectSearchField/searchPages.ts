/** What a search modal shows of its pages. */
export interface SearchPagesState<P> {
  query: string;
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
  searchResults: P;
}

/** The modal that shows the pages. */
export interface SearchPagesHost<P> {
  /** The modal's state now. */
  read(): SearchPagesState<P>;
  /** Merges a change into the modal's state. */
  write(change: (state: SearchPagesState<P>) => Partial<SearchPagesState<P>>): void;
  isMounted(): boolean;
}

/**
 * The paging of a search modal: a search fetches the first page of the text in the box, and the
 * end of the list the next page of the same text. An answer for a text other than the one in the
 * box now is dropped: answers may come back in another order than their searches went out. A
 * failure clears both spinners and marks the search failed, keeping the rows of earlier pages.
 */
export class SearchPages<P extends { hasNextPage?: boolean | null }> {
  /** The search text of the page shown, which its further pages continue. */
  private pageQuery = '';

  constructor(
    private readonly host: SearchPagesHost<P>,
    /** Fetches the first page of `text`, or the page after `current`. */
    private readonly find: (text: string, current: P | null) => Promise<P>,
    private readonly startingPage: P,
  ) {}

  async run(more: boolean): Promise<void> {
    const { host } = this;
    const text = more ? this.pageQuery : host.read().query;
    const current = more ? host.read().searchResults : null;
    host.write(() => (more ? { loadingMore: true, failed: false } : { loading: true, failed: false }));
    let page: P;
    try {
      page = await this.find(text, current);
    } catch {
      if (!host.isMounted() || text !== host.read().query) return;
      host.write((state) => ({
        loading: false,
        loadingMore: false,
        failed: true,
        searchResults: more ? state.searchResults : this.startingPage,
      }));
      return;
    }
    if (!host.isMounted() || text !== host.read().query) return;
    this.pageQuery = text;
    host.write(() => ({ loading: false, loadingMore: false, searchResults: page }));
  }

  /** The next page, unless there is none or a search is under way or has failed. */
  loadMore(): void {
    const { searchResults, loading, loadingMore, failed } = this.host.read();
    if (!searchResults.hasNextPage || loading || loadingMore || failed) return;
    void this.run(true);
  }
}
