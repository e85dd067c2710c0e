import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isNilOrEmpty } from '../../../components/utils';
import { FieldStyles } from '../../fields/FieldStyles';
import SelectSearchStyles from '../../fields/SelectSearchField/SelectSearchStyles';
import { SearchFactory, type SearchFactoryProps } from './SearchFactory';

/** A search with its field line: the label and the chosen value's text, which opens the search. */
export class SearchSelectFactory<P extends SearchFactoryProps = SearchFactoryProps> extends SearchFactory<P> {
  static override defaultProps = { ...SearchFactory.defaultProps, i18nContext: 'searchParent' };

  /** The field's line: the value's label, decorated by `formatText` when there is one, else the placeholder. */
  shownText(): string | undefined {
    const { formatText, placeholder } = this.props;
    const value = this.state.value;
    const label = value?.label;
    if (isNilOrEmpty(label)) return placeholder;
    return typeof formatText === 'function' ? formatText(String(label), value, true) : String(label);
  }

  override renderField(): ReactNode {
    const { fieldName } = this.props;
    const empty = isNilOrEmpty(this.state.value?.label);
    return (
      <View key={`search_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        {this.renderContent(this._showSearch, this.shownText(), [
          SelectSearchStyles.fieldText,
          empty && SelectSearchStyles.fieldPlaceholder,
        ])}
        {this.renderModal(this.modalTitle())}
      </View>
    );
  }
}

/** A search select whose empty list speaks of plants. */
export class PlantOriginSearchSelectFactory extends SearchSelectFactory {
  static override defaultProps = {
    ...SearchSelectFactory.defaultProps,
    i18nContext: 'searchPlantOrigin',
  };
}

export default SearchSelectFactory;
