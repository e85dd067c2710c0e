import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { createStyleSheet } from '../../../config/theme';
import { ErrorBox } from '../../fields/ErrorBox';
import { getAt, ListField, type ListFieldProps } from '../platform';

export const ArrayFactoryStyles = createStyleSheet(
  {
    item: {
      backgroundColor: 'white',
      borderRadius: 4,
      paddingVertical: 8,
      paddingLeft: 10,
      paddingRight: 34,
      marginBottom: 10,
    },
    remove: { position: 'absolute', top: 4, right: 4, padding: 6 },
    removeIcon: { color: '$Colors.Gray', fontSize: 18 },
    addButton: { height: 40, borderColor: '$Colors.Silver', borderWidth: 1 },
    addButtonText: { color: '$Colors.Silver' },
  },
  'ArrayFactoryStyles',
);

export interface ArrayFactoryProps extends ListFieldProps {
  errorStyle?: StyleProp<TextStyle>;
}

/**
 * A list of records, each item a box of the list's fields with a remove glyph, and a button below
 * that adds one. Item fields address keys under the list key and the item's position.
 */
export class ArrayFactory extends ListField<ArrayFactoryProps> {
  static override declaredProps: readonly string[] = [...ListField.declaredProps, 'errorStyle'];

  static override defaultProps = ListField.defaultProps;

  /** The list this factory last handed to `onChange`. */
  private lastWritten: unknown[] | null = null;

  // After an add or a removal, the next drawing waits for the form to hand down the new list.
  override shouldComponentUpdate(next: ArrayFactoryProps): boolean {
    if (!this.lastWritten) return true;
    const length = Array.isArray(next.value) ? next.value.length : 0;
    return length === this.lastWritten.length;
  }

  /**
   * The list as the form holds it now. Changes still waiting in the items' fields go first: they
   * were made at the positions the user saw, which an add or a removal is about to shift.
   */
  private currentList(): unknown[] | undefined {
    const { form, fieldName, value } = this.props;
    form?.flushPendingChanges?.(fieldName);
    const live = form?.doc ? getAt(form.doc, fieldName) : undefined;
    const list = live === undefined ? value : live;
    return Array.isArray(list) ? list : undefined;
  }

  private write(list: unknown[]) {
    this.lastWritten = list;
    this.props.onChange(list);
  }

  addItem = (item: unknown = {}) => {
    const list = this.currentList();
    this.write(list ? [...list, item] : [item]);
  };

  removeItem = (position: number) => {
    const list = this.currentList() ?? [];
    this.write(list.filter((_item, at) => at !== position));
  };

  override renderChildrenItem(position: number, children: ReactNode): ReactNode {
    const { fieldName, showRemoveButton } = this.props;
    const key = `${fieldName}.${position}`;
    return (
      <View key={key} testID={`item_${key}`} style={ArrayFactoryStyles.item}>
        {this.renderChildrenItemWithContext(position, children)}
        {showRemoveButton ? (
          <Touchable testID={`remove_${key}`} style={ArrayFactoryStyles.remove} onPress={() => this.removeItem(position)}>
            <Icon name="remove" style={ArrayFactoryStyles.removeIcon} />
          </Touchable>
        ) : null}
      </View>
    );
  }

  renderAddButton(): ReactNode {
    const { showAddButton, addLabel, fieldName } = this.props;
    if (!showAddButton) return null;
    return (
      <Button
        testID={`add_${fieldName}`}
        type="bordered"
        style={ArrayFactoryStyles.addButton}
        textStyle={ArrayFactoryStyles.addButtonText}
        onPress={() => this.addItem({})}
      >
        {addLabel}
      </Button>
    );
  }

  renderErrorMessage(): ReactNode {
    const { errorMessage, errorStyle } = this.props;
    return errorMessage ? <ErrorBox message={errorMessage} style={errorStyle} /> : null;
  }

  override render(): ReactNode {
    return (
      <View>
        {this.renderErrorMessage()}
        {this.renderItems()}
        {this.renderAddButton()}
      </View>
    );
  }
}

export default ArrayFactory;
