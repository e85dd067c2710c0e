/*
 * Shows the user's notifications as an endless list with a banner among them. The GraphQL wrappers
 * at the bottom feed the class its notifications, the loading state and the functions to refetch,
 * load more and mark as seen; connect adds dispatch. Each row receives the class's own markSeen,
 * which passes the request on to the mutation and turns a failure into a logged error. The list
 * itself calls back for rows, for keys and when its end is reached.
 */
import { PureComponent, type ReactElement } from 'react';
import { ActivityIndicator, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BannerList, isBannerItem } from '../../components/Banner';
import { BlankState } from '../../components/BlankState';
import { renderRefreshControl } from '../../components/RefreshControl';
import { createStyleSheet } from '../../config/theme';
import { makeLoadList, mutationCreate, type LoadMore } from '../../graphql/bindings';
import {
  MARK_SEEN_NOTIFICATION,
  NOTIFICATIONS_LIST,
  type InboxNotification,
} from '../../graphql/documents/notification';
import { graphql } from '../../graphql/Provider';
import type { SceneComponent, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions } from '../../navigation/shell/withNavigationActions';
import { logError } from '../../state/actions';
import { I18n } from '../../translations/I18n';
import NotificationCardItem, { type MarkSeenRequest } from './components/NotificationCardItem';

export interface NotificationsControllerProps extends LoadMore {
  notifications: InboxNotification[];
  loading: boolean;
  refetch: () => unknown;
  /**
   * The promise may reject; the class catches that itself, so rows get a version that reports the
   * failure instead of throwing it.
   */
  markSeen: (request: MarkSeenRequest) => Promise<unknown>;
  dispatch: Dispatch;
}

const styles = createStyleSheet(
  {
    list: { flex: 1 },
    seen: { backgroundColor: '#E5E5E5' },
    footer: { height: 75, alignItems: 'center', justifyContent: 'center' },
  },
  'NotificationsControllerStyles',
);

// The banner keeps its own key: keyed by position it would be mounted anew, and record a second
// impression, when the first page arrives and moves it from the first place to the third.
const rowKey = (item: unknown, index: number) => (isBannerItem(item) ? item : String(index));

/** The inbox: the user's notifications with the page's banner as the third row. */
export class NotificationsController extends PureComponent<NotificationsControllerProps> {
  static navigationOptions: ScreenOptions = { title: 'screens.inbox.title' };

  // A failed mark-seen leaves the row unseen; the screen goes on.
  private readonly markSeen = (request: MarkSeenRequest) =>
    this.props.markSeen(request).catch((error: unknown) => {
      this.props.dispatch(logError('markSeenNotification', error, { variables: request.variables }));
    });

  /**
   * The end can be reached again while a page is still on its way; the loading check keeps that
   * from asking for more twice, and hasNextPage stops it after the last page.
   */
  private readonly onEndReached = () => {
    const { loading, hasNextPage, loadMoreEntries } = this.props;
    if (!loading && hasNextPage) void loadMoreEntries();
  };

  /**
   * The item is spread first, so the props named after it win over fields of the same name in the
   * notification. An undefined style leaves an unseen row with its usual background.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<InboxNotification>): ReactElement => (
    <NotificationCardItem
      {...item}
      icon="bell"
      listLength={this.props.notifications.length}
      listIndex={index}
      styleCardWrapper={item.seen ? styles.seen : undefined}
      markSeen={this.markSeen}
    />
  );

  /**
   * Stands above the rows as the list's header, so the banner still appears below the blank state
   * when there are no notifications.
   */
  renderHeader(): ReactElement | null {
    if (this.props.notifications.length > 0) return null;
    return <BlankState icon="bell" title={I18n.t('inbox.blank.title')} message={I18n.t('inbox.blank.message')} />;
  }

  /**
   * The height of 75 is kept with or without the spinner, so the end of the list doesn't jump when
   * loading starts or stops.
   */
  renderFooter(): ReactElement {
    return (
      <View style={styles.footer}>{this.props.loading ? <ActivityIndicator testID="inbox-loading" /> : null}</View>
    );
  }

  override render() {
    // The loading flag drives three things at once: the refresh state, the refresh control and the
    // footer's spinner.
    const { notifications, loading, refetch } = this.props;
    return (
      <BannerList<InboxNotification>
        testID="inbox-list"
        style={styles.list}
        page="screen_inboxList"
        data={notifications}
        refreshing={!!loading}
        refreshControl={renderRefreshControl({ loading, refetch })}
        keyExtractor={rowKey}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.onEndReached}
        renderItem={this.renderItem}
      />
    );
  }
}

/**
 * The second argument of makeLoadList is the prop name under which the class reads its rows.
 */
const withList = graphql(NOTIFICATIONS_LIST, makeLoadList(NOTIFICATIONS_LIST, 'notifications'));
/**
 * "markSeen" is the prop the class calls, and the list at the end names the query that is read
 * again after the mutation; that read is what turns the opened row grey.
 */
const withMarkSeen = graphql(
  MARK_SEEN_NOTIFICATION,
  mutationCreate('markSeen', 'Notification', 'notifications', null, ['Notifications']),
);

/** The inbox with its list query, the mark-seen mutation, the navigation actions and the store's dispatch. */
const WrappedNotificationsController = connect()(
  withList(withMarkSeen(withNavigationActions(NotificationsController as never) as never)),
) as SceneComponent;
// The options are declared on the inner class, while the navigation is given the wrapped
// component, so they are set on the outermost wrapper as well.
WrappedNotificationsController.navigationOptions = NotificationsController.navigationOptions;

export default WrappedNotificationsController;
