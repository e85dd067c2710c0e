/*
 * Groups fields under one record by passing the surrounding context on with a new key prefix.
 * Values and changes still belong to the form; no copy of the record is kept here.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';

import { SchemaFormContext } from './formContext';
import { BASE_DECLARED_PROPS, type FactoryProps } from './factoryProps';

export interface RecordFieldProps extends FactoryProps<Record<string, unknown>> {
  children?: ReactNode;
}

/** The base of record factories: its children's keys sit under the record key. */
export class RecordField<P extends RecordFieldProps = RecordFieldProps, S = object> extends Component<P, S> {
  static declaredProps: readonly string[] = [...BASE_DECLARED_PROPS, 'children'];

  static override contextType = SchemaFormContext;
  declare context: ContextType<typeof SchemaFormContext>;

  renderChildren(): ReactNode {
    const context = this.context;
    if (!context) return this.props.children;
    // The full key replaces the outer prefix: inside "users.1.address", a child "city" becomes
    // "users.1.address.city". Appending would repeat the outer part.
    const value = { ...context, keyPrefix: this.props.fieldName };
    return <SchemaFormContext.Provider value={value}>{this.props.children}</SchemaFormContext.Provider>;
  }

  override render(): ReactNode {
    return <View>{this.renderChildren()}</View>;
  }
}
