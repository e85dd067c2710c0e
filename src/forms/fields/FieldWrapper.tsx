import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../translations/I18n';
import type { LookupValues } from '../../translations/translator';
import { ErrorBox } from './ErrorBox';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './FieldStyles';
import { Underline } from './Underline';

/** What the frame reads of the field's status. */
export interface FrameMeta {
  touched?: boolean;
  error?: string;
}

export type I18nScope = string | readonly string[] | null;

export interface FieldWrapperProps {
  /** The scope of the field's keys; null builds it from "forms" and `i18nLabel`. */
  i18nScope?: I18nScope;
  i18nLabel?: string;
  /** Values for the label's placeholders. */
  scopeArgs?: LookupValues;
  /** Only shows a red star; it checks nothing. */
  required?: boolean;
  useUnderline?: boolean;
  /** On the frame, and again on the box of label and control. */
  style?: StyleProp<ViewStyle>;
  meta: FrameMeta;
  children?: ReactNode;
}

const defaults = { i18nScope: null, i18nLabel: '', scopeArgs: {}, required: false, useUnderline: true };

/** The key of `term` in a field's scope: the scope (joined when a list), a point, the term. */
export const fieldKey = (i18nScope: I18nScope | undefined, i18nLabel: string | undefined, term: string): string =>
  I18n.scope({ i18nScope: i18nScope ?? null, i18nLabel: i18nLabel ?? '', term });

/** The frame of a field: its upper-case label, its control, an underline and, once touched, its error. */
export class FieldWrapper extends PureComponent<FieldWrapperProps> {
  static defaultProps = defaults;

  scope(term: string): string {
    return fieldKey(this.props.i18nScope, this.props.i18nLabel, term);
  }

  t(term: string, values?: LookupValues): string {
    return I18n.t(this.scope(term), values);
  }

  T(term: string, values?: LookupValues): string {
    return I18n.T(this.scope(term), values);
  }

  renderError(): ReactNode {
    return <ErrorBox message={this.props.meta.error ?? ''} />;
  }

  override render() {
    const { required, useUnderline, style, meta, scopeArgs, children } = this.props;
    return (
      <View style={[FieldStyles.field, style]}>
        <View style={style}>
          <FieldLabel required={required}>{this.T('label', scopeArgs)}</FieldLabel>
          {children}
        </View>
        {useUnderline ? <Underline /> : null}
        {meta.touched && meta.error ? this.renderError() : null}
      </View>
    );
  }
}
