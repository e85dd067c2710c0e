import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { formatNumber, I18n } from '../../../translations/I18n';
import { ArrayFactory } from '../factories/ArrayFactory';
import { AutoRadioFactory } from '../factories/AutoRadioFactory';
import { InputFactory } from '../factories/InputFactory';
import { I18nField } from '../fields/I18nField';
import { SchemaField, type FactoryClass } from '../platform';

const styles = createStyleSheet({ box: { marginTop: 4 } }, 'CompoundFactoryStyles');

/** A compound as a form row holds it: the chosen product, written as its search row's selection. */
export interface CompoundSelection {
  index: unknown;
  label: unknown;
  type: string;
}

/** A compound of a stored recipe, as the server gives it. */
export interface StoredCompound {
  compound?: { id?: unknown; name?: unknown; __typename?: string } | null;
  qty?: number | null;
  measurement?: string | null;
  __typename?: string;
  [field: string]: unknown;
}

export interface CompoundFactoryProps {
  /** The search factory of the product picker. */
  factory: FactoryClass;
  fieldName: string;
}

/** The products of a recipe: a list of rows of product, quantity and unit. */
export class CompoundFactory<P extends CompoundFactoryProps = CompoundFactoryProps> extends PureComponent<P> {
  /** A stored relation as a search selection: its id, name and kind; null without one. */
  static serializeRelation(record: Record<string, unknown> | null | undefined, key: string): CompoundSelection | null {
    const entry = (record?.[key] ?? {}) as { id?: unknown; name?: unknown; __typename?: unknown };
    if (!entry.id) return null;
    return { index: entry.id, label: entry.name, type: String(entry.__typename ?? '').toUpperCase() };
  }

  /** A stored recipe's compounds as form rows: the quantity as localized text, the product as a selection. */
  static mapCompounds(this: typeof CompoundFactory, compounds: readonly StoredCompound[]): Record<string, unknown>[] {
    return compounds.map((stored) => {
      const { compound: _compound, __typename: _type, qty, ...rest } = stored;
      return {
        ...rest,
        qty: qty === null || qty === undefined ? qty : formatNumber(qty),
        compound: this.serializeRelation(stored, 'compound'),
      };
    });
  }

  override render(): ReactNode {
    const { factory, fieldName } = this.props;
    return (
      <SchemaField fieldName={fieldName} type={ArrayFactory} addLabel={I18n.t(`forms.${fieldName}.addButton`)}>
        <I18nField fieldName="compound" type={factory} i18nScope={`forms.${fieldName}`} placeholder />
        <View style={styles.box}>
          <I18nField fieldName="qty" type={InputFactory} number />
        </View>
        <View style={styles.box}>
          <I18nField fieldName="measurement" type={AutoRadioFactory} i18nScope="forms.measurement" />
        </View>
      </SchemaField>
    );
  }
}

export default CompoundFactory;
