/*
 * Draws a list value by giving each item its own context, whose key prefix makes the nested fields
 * read and write inside that item. The context comes from the enclosing form or from an outer list
 * or record, and only the prefix is changed on the way down. Adding the first item goes through
 * `onChange`, so the list itself holds no items. The add and remove buttons are not drawn here.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';

import { fixedTexts } from '../../../translations/fixedTexts';
import { SchemaFormContext } from './formContext';
import { BASE_DECLARED_PROPS, type FactoryProps } from './factoryProps';

export interface ListFieldProps extends FactoryProps<unknown[]> {
  addLabel?: string;
  showAddButton?: boolean;
  showRemoveButton?: boolean;
  removeLabel?: string;
  autoAddItem?: boolean;
  children?: ReactNode;
  renderItem?: (item: unknown, position: number) => ReactNode;
}

/** The base of list factories: one drawing per item, each item's fields keyed under the list key and position. */
export class ListField<P extends ListFieldProps = ListFieldProps, S = object> extends Component<P, S> {
  /**
   * A subclass with further props has to extend this list, or SchemaField puts them inside
   * `passProps`.
   */
  static declaredProps: readonly string[] = [
    ...BASE_DECLARED_PROPS,
    'addLabel',
    'showAddButton',
    'showRemoveButton',
    'removeLabel',
    'autoAddItem',
    'children',
    'renderItem',
  ];

  static defaultProps = {
    addLabel: fixedTexts.schemaListAdd,
    showAddButton: true,
    showRemoveButton: true,
    removeLabel: fixedTexts.schemaListRemove,
    autoAddItem: false,
  };

  static override contextType = SchemaFormContext;
  declare context: ContextType<typeof SchemaFormContext>;

  /**
   * Runs on mount only: a list emptied later gets no new item. A missing or non-list value counts
   * as empty.
   */
  override componentDidMount() {
    const { autoAddItem, disabled, value, onChange } = this.props;
    if (autoAddItem && !disabled && (!Array.isArray(value) || value.length === 0)) onChange([{}]);
  }

  renderChildrenItemWithContext(position: number, children: ReactNode): ReactNode {
    const context = this.context;
    const inner = <View>{children}</View>;
    if (!context) return inner;
    // `fieldName` is already the full key, so the prefix is replaced, not appended to:
    // "orders.0.items" at position 2 makes a child "name" into "orders.0.items.2.name".
    const value = { ...context, keyPrefix: `${this.props.fieldName}.${position}` };
    return <SchemaFormContext.Provider value={value}>{inner}</SchemaFormContext.Provider>;
  }

  /**
   * Keyed by position, so local state inside an item stays with the position when items shift.
   */
  renderChildrenItem(position: number, children: ReactNode): ReactNode {
    return <View key={`${this.props.fieldName}.${position}`}>{this.renderChildrenItemWithContext(position, children)}</View>;
  }

  renderItems(): ReactNode[] {
    const { value, renderItem, children } = this.props;
    const items = Array.isArray(value) ? value : [];
    return items.map((item, position) =>
      this.renderChildrenItem(position, renderItem ? renderItem(item, position) : children),
    );
  }

  override render(): ReactNode {
    return <View>{this.renderItems()}</View>;
  }
}
