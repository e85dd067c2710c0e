import { type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { infoAlert } from '../../../components/alerts';
import { isNilOrEmpty } from '../../../components/utils';
import { mutationCreate } from '../../../graphql/bindings';
import { PESTICIDE_CREATE, PESTICIDE_SEARCH } from '../../../graphql/documents/pesticide';
import { graphql } from '../../../graphql/Provider';
import { logError } from '../../../state/actions';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import { escapeMarkdown } from '../../fields/SelectSearchField/markdownText';
import { NEW_ENTRY_ID } from '../../fields/SelectSearchField/searchRecords';
import { addRow, unselectRow } from './extraRows';
import { RemoteSearchFactory, type RemoteSearchFactoryProps, type SearchNode } from './RemoteSearchFactory';
import type { SearchFactoryProps } from './SearchFactory';
import { SearchSelectFactory } from './SearchSelectFactory';
import { withReporting, withSearchClient, type FactoryComponent, type ReportingProps, type SearchClientProps } from './searchServices';
import type { FactoryResults, FactoryRow, SearchValue } from './searchTypes';

/** The send function of the pesticide creation, as the mutation binding hands it. */
export type CreatePesticide = (request: { variables: { input: { name: string; id: string } } }) => Promise<unknown>;

export type PesticideSearchFactoryProps = RemoteSearchFactoryProps &
  Omit<SearchFactoryProps, keyof RemoteSearchFactoryProps> &
  ReportingProps & { createPesticide: CreatePesticide };

const PESTICIDE = 'PESTICIDE';

/**
 * The search select over the server's pesticides, which also offers to clear the chosen one and to
 * create a new pesticide named by the typed text.
 */
export class PesticideSearchFactory extends RemoteSearchFactory<PesticideSearchFactoryProps> {
  static override declaredProps: readonly string[] = [
    ...new Set([...RemoteSearchFactory.declaredProps, ...SearchSelectFactory.declaredProps]),
  ];

  static defaultProps = { ...SearchSelectFactory.defaultProps };

  /**
   * Writes the chosen row's selection. A typed name is created on the server first, at once, and
   * written with its new id only once the server has it; a refusal leaves the field as it was.
   */
  onChange = async (selection: SearchValue | null) => {
    if (selection === null || selection.index !== NEW_ENTRY_ID) {
      this.props.onChange(selection);
      return;
    }
    const id = uuidv4();
    const created: SearchValue = { ...selection, index: id };
    try {
      await this.props.createPesticide({ variables: { input: { name: String(created.label), id } } });
    } catch (error) {
      this.props.dispatch(logError('createPesticide_error', error, { selection: created }));
      void infoAlert({ title: I18n.t('error.common'), text: '' }, this.props.dialogs);
      return;
    }
    this.props.onChange(created);
  };

  searchFn = async (term: string, value: SearchValue | null | undefined): Promise<FactoryResults> => {
    const trimmed = term.trim();
    const page = await this.search(PESTICIDE_SEARCH, trimmed, 'pesticides');
    const extra: FactoryRow[] = [];
    if (value && !isNilOrEmpty(value) && !isNilOrEmpty(value.index)) extra.push(unselectRow(value));
    if (!isNilOrEmpty(trimmed)) extra.push(addRow(trimmed, { type: PESTICIDE }));
    page.data = [...extra, ...(page.data ?? [])];
    return page;
  };

  override searchMap(node: SearchNode, term: string): FactoryRow {
    const name = node.name === null || node.name === undefined ? '' : String(node.name);
    return {
      term,
      string: escapeMarkdown(name),
      original: { index: String(node.id), label: name, brand: node.brand, type: PESTICIDE },
    };
  }

  /** A text with the selection's brand after it: the word in bold in the rows, plain in the field's line. */
  _format = (text: string, selection: SearchValue | null | undefined, plain = false): string => {
    const brand = selection?.brand;
    if (isNilOrEmpty(brand)) return text;
    const word = plain ? fixedTexts.searchBrand : `**${fixedTexts.searchBrand}**`;
    return `${text} - ${word}: ${plain ? String(brand) : escapeMarkdown(String(brand))}`;
  };

  override render(): ReactNode {
    const { client: _client, loaded: _loaded, createPesticide: _create, dialogs: _dialogs, dispatch: _dispatch, ...props } =
      this.props;
    return <SearchSelectFactory {...props} formatText={this._format} onChange={this.onChange} searchFn={this.searchFn} />;
  }
}

type BoundProps = Omit<PesticideSearchFactoryProps, keyof SearchClientProps | keyof ReportingProps | 'createPesticide'>;

// The creation goes to the server at once through the client's mutation binding, not through the queue.
const BoundPesticideSearchFactory: FactoryComponent<BoundProps> = graphql<BoundProps>(
  PESTICIDE_CREATE,
  mutationCreate('createPesticide', 'Pesticide', 'pesticides'),
)(withReporting(withSearchClient(PesticideSearchFactory)) as FactoryComponent<BoundProps & Record<string, unknown>>);
BoundPesticideSearchFactory.declaredProps = PesticideSearchFactory.declaredProps;

export default BoundPesticideSearchFactory;
