import { Component, type ReactNode } from 'react';

import { I18n } from '../../../translations/I18n';
import type { LookupValues } from '../../../translations/translator';
import { SchemaField, type FactoryClass } from '../platform';

/** A named field's props: its key has a default. */
export interface NamedFieldProps {
  /** The key, relative to the enclosing list item or record. */
  fieldName?: string;
  type?: FactoryClass;
  /** False: no label; a word: names the scope. */
  label?: string | false;
  labelI18n?: string | readonly string[];
  i18nScope?: string | readonly string[] | null;
  scopeArgs?: LookupValues;
  /** True: the translated placeholder; any other value as it stands. */
  placeholder?: unknown;
  /** Adds "*" to the label; the schema decides what is required. */
  required?: boolean;
  maxLength?: number;
  disabled?: boolean;
  errorMessage?: string;
  [prop: string]: unknown;
}

export interface I18nFieldProps extends NamedFieldProps {
  fieldName: string;
}

const firstOf = (value: string | readonly string[] | undefined): string | undefined =>
  Array.isArray(value) ? (value as readonly string[])[0] : (value as string | undefined);

/** The schema field with translated label and placeholder, from a scope built from the field's key. */
export class I18nField<P extends NamedFieldProps = I18nFieldProps> extends Component<P> {
  static defaultProps: Partial<I18nFieldProps> = {
    i18nScope: null,
    scopeArgs: {},
    required: false,
    maxLength: 80,
    disabled: false,
  };

  scope(term: string): string {
    const { i18nScope, labelI18n, label, fieldName } = this.props as NamedFieldProps;
    let scope: string | readonly string[] | null | undefined = i18nScope;
    if (scope === null || scope === undefined) {
      const word = firstOf(labelI18n) || (label === false ? undefined : label) || fieldName || '';
      scope = ['forms', word];
    }
    const joined = Array.isArray(scope) ? (scope as readonly string[]).join('.') : (scope as string);
    return `${joined}.${term}`;
  }

  t(term: string, values?: LookupValues): string {
    return I18n.t(this.scope(term), values);
  }

  T(term: string, values?: LookupValues): string {
    return I18n.T(this.scope(term), values);
  }

  makeOptions(values: readonly unknown[]): { label: string; value: unknown }[] {
    return values.map((value) => ({ label: this.t(String(value)), value }));
  }

  passProps(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const { label, placeholder, required, scopeArgs } = this.props as NamedFieldProps;
    const shownLabel = label === false ? false : `${this.T('label', scopeArgs)}${required ? '*' : ''}`;
    const shownPlaceholder = placeholder === true ? this.t('placeholder') : placeholder;
    const {
      labelI18n: _labelI18n,
      i18nScope: _scope,
      scopeArgs: _args,
      required: _required,
      ...rest
    } = this.props as NamedFieldProps;
    const props: Record<string, unknown> = { ...rest, label: shownLabel };
    if (shownPlaceholder !== undefined) props.placeholder = shownPlaceholder;
    return { ...props, ...extra };
  }

  override render(): ReactNode {
    return <SchemaField {...(this.passProps() as { fieldName: string })} />;
  }
}

export default I18nField;
