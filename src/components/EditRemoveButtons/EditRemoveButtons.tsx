import { PureComponent } from 'react';
import { View } from 'react-native';

import type { CachedNode } from '../../state/reducers/data';
import { createStyleSheet } from '../../config/theme';
import { NavBarButton } from '../NavBarButton';
import type { OwnedObject } from '../Ownership';

export interface EditRemoveButtonsProps {
  /** The product type in the data cache. */
  dataKey: string;
  /** The editor's scene name. */
  editPage: string;
  /** The CRUD operation that removes. */
  removeFn: string;
  /** The screen name of the removal's confirmation. */
  screen: string;
  /** Whether the buttons show, given all props; `isOwner` of the object by default. */
  isProductOwner?: (props: EditRemoveButtonsProps) => boolean;
  /** From the store: the front scene's object. */
  objectId?: string;
  obj?: CachedNode;
  remove: (obj: CachedNode) => void;
  redirectTo: (to: string, ...args: unknown[]) => void;
  isOwner: (object: OwnedObject | null | undefined) => boolean;
  [prop: string]: unknown;
}

const styles = createStyleSheet({ row: { flexDirection: 'row', alignItems: 'center' } }, 'EditRemoveButtonsStyles');

/**
 * The trash and pencil of a profile's navigation bar, for those who may change its object. Both
 * need the object, so nothing shows while it is not in the data cache.
 */
export class EditRemoveButtons extends PureComponent<EditRemoveButtonsProps> {
  onRemove = () => {
    const { obj, remove } = this.props;
    if (obj) remove(obj);
  };

  onEdit = () => {
    const { obj, editPage, redirectTo } = this.props;
    if (obj) redirectTo(editPage, { objectId: obj.id });
  };

  override render() {
    const { obj, isProductOwner, isOwner } = this.props;
    if (!obj) return null;
    const allowed = isProductOwner ? isProductOwner(this.props) : isOwner(obj);
    if (!allowed) return null;
    return (
      <View style={styles.row}>
        <NavBarButton testID="removeButton" iconName="trash" onPress={this.onRemove} />
        <NavBarButton testID="editButton" iconName="pencil" onPress={this.onEdit} />
      </View>
    );
  }
}
