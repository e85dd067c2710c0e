/*
 * Draws the pressable bell and, above zero, the count that `unreadCount` gives for the list in its
 * props. It holds no state: a new list from the parent is what changes the number, and a press
 * only calls `redirectTo`.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import type { InboxNotification } from '../../graphql/documents/notification';
import { ScenesStyles } from '../../navigation/shell/ScenesStyles';
import { unreadCount } from '../../state/notificationFilters';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { NotificationsIconStyles as styles } from './NotificationsIconStyles';

export interface NotificationsIconProps {
  redirectTo: (to: string, ...args: unknown[]) => void;
  /**
   * Compared by reference, as the component is pure: a list changed in place would not redraw the
   * badge.
   */
  notifications: readonly Partial<InboxNotification>[];
}

/** The bell of the navigation bar, with the number of unread notifications; it opens the inbox. */
export class NotificationsIcon extends PureComponent<NotificationsIconProps> {
  /**
   * Covers an undefined list, as before the first answer, but not null. One shared array keeps the
   * prop equal between renders.
   */
  static defaultProps = { notifications: [] };

  /**
   * An arrow field keeps `this` bound and the handler the same on each render.
   */
  onPress = () => this.props.redirectTo('inboxList');

  override render() {
    const count = unreadCount(this.props.notifications);
    return (
      <Touchable
        testID="notificationsIcon"
        accessibilityRole="button"
        style={ScenesStyles.iconContainer}
        onPress={this.onPress}
      >
        <Icon name="bell" style={styles.icon} />
        {count > 0 ? (
          <View testID="notificationsBadge" style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Touchable>
    );
  }
}
