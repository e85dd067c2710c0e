import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { isNilOrEmpty } from '../../../components/utils';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import { SelectFactory, type SelectOption } from '../factories/SelectFactory';
import { I18nField, type NamedFieldProps } from '../fields/I18nField';
import OriginSearchFactory from '../search/OriginSearchFactory';

/** An origin as the server lists it; one with a code is a shop. */
export interface OriginRecord {
  id: string | null;
  name: string;
  code?: string | null;
}

/** The translated field with its label as the sentence it is: not upper-cased, never starred. */
export class SentenceLabelField extends I18nField {
  override passProps(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const { label, scopeArgs } = this.props as NamedFieldProps;
    const props = super.passProps(extra);
    return label === false ? props : { ...props, label: this.t('label', scopeArgs) };
  }
}

export interface OriginsFactoryProps {
  fieldName?: string;
  /** The origins the screen loaded. */
  origins?: readonly OriginRecord[];
}

interface State {
  showSearch: boolean;
}

/**
 * How the user came to know the app: a select of the general origins, whose last entry opens the
 * search of the shops by their code on the same field.
 */
export class OriginsFactory extends PureComponent<OriginsFactoryProps, State> {
  static defaultProps = { fieldName: 'origin', origins: [] };

  override state: State = { showSearch: false };

  private optionsOf: { origins?: readonly OriginRecord[]; options: SelectOption[] } = { options: [] };

  selectOriginsOptions = (): SelectOption[] => {
    const { origins = [] } = this.props;
    // Made again only for a new list of origins, so the select draws again when they arrive.
    if (this.optionsOf.origins !== origins) {
      const general = origins.filter((origin) => isNilOrEmpty(origin.code));
      const options = [...general, { id: null, name: fixedTexts.originSearchEntry }].map((origin) => ({
        key: origin.id,
        label: origin.name,
      }));
      this.optionsOf = { origins, options };
    }
    return this.optionsOf.options;
  };

  renderModal(flag: boolean): ReactNode {
    if (!flag) return null;
    return (
      <I18nField
        fieldName={this.props.fieldName ?? 'origin'}
        type={OriginSearchFactory}
        onChangeCb={this.searchOriginCb}
        placeholder={I18n.t('forms.origin.select')}
      />
    );
  }

  searchOriginCb = () => {
    this.setState({ showSearch: false });
  };

  selectOriginCb = (option: SelectOption) => {
    this.setState({ showSearch: option.label === fixedTexts.originSearchEntry });
  };

  override render(): ReactNode {
    return (
      <View>
        {this.renderModal(this.state.showSearch)}
        <SentenceLabelField
          fieldName={this.props.fieldName ?? 'origin'}
          type={SelectFactory}
          options={this.selectOriginsOptions()}
          onChangeCb={this.selectOriginCb}
          placeholder={I18n.t('forms.origin.select')}
        />
      </View>
    );
  }
}

export default OriginsFactory;
