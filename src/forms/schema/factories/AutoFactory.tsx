import { PureComponent } from 'react';

import { I18n } from '../../../translations/I18n';
import { BASE_DECLARED_PROPS, genericKey, type FactoryProps } from '../platform';

export interface AutoFactoryProps extends FactoryProps {
  /** The scope of the option texts: scope + "." + value. */
  i18nScope?: string | readonly string[];
  /** The field's own options, shown as they are. */
  options?: unknown;
  [prop: string]: unknown;
}

/** What the wrapped factory gets: the field's props with the options. */
export type WrappedProps = FactoryProps & Record<string, unknown>;

/** A built option: the allowed value under the key name, and its translated label. */
export type BuiltOption = Record<string, unknown> & { label: string };

/**
 * Hands another factory the choices that the form's schema allows for the field, each labelled by
 * the translation of the scope and the value.
 */
export class AutoFactory<P extends AutoFactoryProps = AutoFactoryProps> extends PureComponent<P> {
  static declaredProps: readonly string[] = [...BASE_DECLARED_PROPS, 'i18nScope'];

  getOption =
    (keyName: string, scope: string) =>
    (value: unknown): BuiltOption => ({ [keyName]: value, label: I18n.t(`${scope}.${String(value)}`) });

  getAllowValues(): unknown[] | null {
    const { schema, fieldName } = this.props;
    return schema?.getAllowedValuesForKey(genericKey(fieldName)) ?? null;
  }

  /** The wrapped factory's props, its options built from the allowed values unless the field gives its own. */
  makeOptions(keyName = 'value'): WrappedProps {
    const { options, i18nScope, ...rest } = this.props as AutoFactoryProps;
    const scope = Array.isArray(i18nScope) ? (i18nScope as readonly string[]).join('.') : ((i18nScope as string | undefined) ?? '');
    if (options !== undefined) return { ...rest, options } as WrappedProps;
    const allowed = this.getAllowValues();
    return { ...rest, options: Array.isArray(allowed) ? allowed.map(this.getOption(keyName, scope)) : [] } as WrappedProps;
  }
}

export default AutoFactory;
