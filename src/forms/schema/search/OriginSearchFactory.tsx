import type { ReactNode } from 'react';

import { isNilOrEmpty } from '../../../components/utils';
import { ORIGIN_SEARCH } from '../../../graphql/documents/strain';
import { fixedTexts } from '../../../translations/fixedTexts';
import { escapeMarkdown } from '../../fields/SelectSearchField/markdownText';
import { unselectRow } from './extraRows';
import { RemoteSearchFactory, type RemoteSearchFactoryProps, type SearchNode } from './RemoteSearchFactory';
import { SearchFactory, type SearchFactoryProps } from './SearchFactory';
import { withSearchClient } from './searchServices';
import type { FactoryResults, FactoryRow, SearchValue } from './searchTypes';

/**
 * The search modal of the origins: it opens as soon as it is shown, every way of hiding it tells
 * the field's `onChangeCb`, and it always shows the list, never the empty text.
 */
export class OriginSearchModal extends SearchFactory {
  static override defaultProps = { ...SearchFactory.defaultProps, showSearchOnInit: true };

  override readonly _hideSearch = () => {
    this.setState({ showSearch: false });
    const onChangeCb = this.props.passProps?.onChangeCb;
    if (typeof onChangeCb === 'function') (onChangeCb as () => void)();
  };

  override renderBody(): ReactNode {
    return this.renderResult();
  }
}

export type OriginSearchFactoryProps = RemoteSearchFactoryProps & Omit<SearchFactoryProps, keyof RemoteSearchFactoryProps>;

/** The search of shops by their code, for the register form's origin. */
export class OriginSearchFactory extends RemoteSearchFactory<OriginSearchFactoryProps> {
  static override declaredProps: readonly string[] = [
    ...new Set([...RemoteSearchFactory.declaredProps, ...SearchFactory.declaredProps]),
  ];

  static defaultProps = { ...SearchFactory.defaultProps, showSearchOnInit: true };

  searchFn = async (term: string, value: SearchValue | null | undefined): Promise<FactoryResults> => {
    const page = await this.search(ORIGIN_SEARCH, term.trim(), 'origins');
    if (value && !isNilOrEmpty(value) && !isNilOrEmpty(value.key)) page.data = [unselectRow(value), ...(page.data ?? [])];
    return page;
  };

  /** Only a shop, an origin with a code, is a row. */
  override searchMap(node: SearchNode, term: string): FactoryRow | null {
    if (isNilOrEmpty(node.code)) return null;
    const name = node.name === null || node.name === undefined ? '' : String(node.name);
    return { term, string: escapeMarkdown(name), original: { key: String(node.id), label: name } };
  }

  _format = (text: string, selection: SearchValue | null | undefined, plain = false): string => {
    const code = selection?.code;
    if (isNilOrEmpty(code)) return text;
    const word = plain ? fixedTexts.searchCode : `**${fixedTexts.searchCode}**`;
    return `${text} - ${word}: ${plain ? String(code) : escapeMarkdown(String(code))}`;
  };

  /** What the origin field keeps of a chosen shop: its key and label. */
  private readonly writeKeyAndLabel = (selection: SearchValue | null) => {
    this.props.onChange(selection === null ? null : { key: selection.key, label: selection.label });
  };

  override render(): ReactNode {
    const { client: _client, loaded: _loaded, ...props } = this.props;
    const onChange = props.passProps?.onChangeCb ? this.writeKeyAndLabel : props.onChange;
    return <OriginSearchModal {...props} onChange={onChange} searchFn={this.searchFn} formatText={this._format} />;
  }
}

export default withSearchClient<OriginSearchFactoryProps>(OriginSearchFactory);
