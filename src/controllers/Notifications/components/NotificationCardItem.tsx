/*
 * Draws one inbox row as a pressable card with a logo, a title of at most two lines and the
 * message through MessageLine. A press on the card or on its logo runs the same handler, which
 * redirects to the inbox with the message and title taken from the props, then asks for the row to
 * be marked as seen if it was not yet.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { CardItem, type CardItemProps } from '../../../components/CardItem';
import { stylesHelpers } from '../../../components/CardItem/stylesHelpers';
import { CardLogo } from '../../../components/CardLogo';
import { createStyleSheet } from '../../../config/theme';
import { withNavigationActions, type NavigationActionProps } from '../../../navigation/shell/withNavigationActions';
import { logoStyles, styles } from './ListCardStyles';
import { MessageLine } from './MessageLine';

export interface MarkSeenRequest {
  variables: { id: string };
}

export interface NotificationCardItemProps extends CardItemProps, NavigationActionProps {
  id: string;
  message: string | null;
  title: string | null;
  seen: boolean | null;
  markSeen: (request: MarkSeenRequest) => unknown;
  icon?: string;
}

const rowStyles = createStyleSheet({ text: { paddingLeft: 10 } }, 'NotificationCardItemStyles');

/** One notification of the inbox: its title and the first line of its message. */
export class NotificationCardItem extends PureComponent<NotificationCardItemProps> {
  /**
   * The icon stands after the spread, so the bell wins over an icon among the defaults of
   * CardItem.
   */
  static defaultProps = { ...CardItem.defaultProps, icon: 'bell' };

  private readonly onPress = () => {
    const { id, message, title, seen, markSeen, redirectTo } = this.props;
    redirectTo('inbox', { message, messageTitle: title });
    // A null counts as unseen too: only true skips the call, so opening a seen row again sends
    // nothing.
    if (!seen) markSeen({ variables: { id } });
  };

  override render() {
    const { title, message, icon = 'bell' } = this.props;
    // The row's own testID and onPress come after the spread props, so a handler passed in by a
    // parent does not replace this one.
    return (
      <CardItem {...this.props} testID={`notification-${this.props.id}`} onPress={this.onPress}>
        <CardLogo styles={logoStyles} icon={icon} onPress={this.onPress} />
        <View style={[stylesHelpers.middleColumn, stylesHelpers.alignCenterLeft, rowStyles.text]}>
          <Text testID="notification-title" numberOfLines={2} style={styles.name}>
            {title}
          </Text>
          <MessageLine message={message} style={styles.subtitle} />
        </View>
      </CardItem>
    );
  }
}

export default withNavigationActions(NotificationCardItem);
