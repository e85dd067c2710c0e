import type { ComponentType } from 'react';

import { makeLoadList } from '../../graphql/bindings';
import { NOTIFICATIONS_LIST } from '../../graphql/documents/notification';
import { graphql } from '../../graphql/Provider';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { NotificationsIcon, type NotificationsIconProps } from './NotificationsIcon';

/**
 * The bell over the first page of the inbox's query (never loading more itself): pages the inbox
 * loads, and its marks of seen, reach the bell through the same cached answer.
 */
const BoundNotificationsIcon = withNavigationActions(
  graphql<NavigationActionProps>(
    NOTIFICATIONS_LIST,
    makeLoadList<NavigationActionProps>(NOTIFICATIONS_LIST, 'notifications'),
  )(NotificationsIcon as unknown as ComponentType<NavigationActionProps>),
);

export default BoundNotificationsIcon;
export { NotificationsIcon, type NotificationsIconProps };
