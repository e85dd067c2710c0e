export {
  default as NotificationsController,
  NotificationsController as NotificationsScreen,
} from './NotificationsController';
export { InboxMessage } from './InboxMessage';
export { NotificationCardItem } from './components/NotificationCardItem';
export { styles as ListCardStyles, logoStyles } from './components/ListCardStyles';
