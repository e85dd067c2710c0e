/*
 * Describes the notification inbox to the app: a paged query, the mutation that marks one
 * notification as seen, and the types of the answers. The interface and the fragment list the same
 * fields and have to be changed together.
 */
import { gql } from '../gql';

/** A notification of the inbox; `message` is Markdown. */
export interface InboxNotification {
  id: string;
  title: string | null;
  message: string | null;
  version: number | null;
  delivery: string | null;
  deliveryDate: string | null;
  active: boolean | null;
  isModel: boolean | null;
  seen: boolean | null;
}

export const notificationFragments = {
  notificationBase: gql`
    fragment NotificationBase on Notification {
      message
      title
      id
      version
      delivery
      deliveryDate
      active
      isModel
      seen
    }
  `,
};

// Pages of 10, fixed here: the inbox pages differently from the app's other lists.
export const NOTIFICATIONS_LIST = gql`
  query Notifications($cursor: String) {
    notifications(first: 10, after: $cursor) {
      edges {
        node {
          ...NotificationBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${notificationFragments.notificationBase}
`;

/**
 * The answer is under markSeen, not under the operation's name, and brings no notification, so the
 * new seen value is not in it.
 */
export const MARK_SEEN_NOTIFICATION = gql`
  mutation MarkSeenNotification($id: ID!) {
    markSeen(id: $id) {
      result
    }
  }
`;

export interface NotificationsData {
  notifications: {
    edges: { node: InboxNotification }[] | null;
    /**
     * With 25 notifications the pages hold 10, 10 and 5, and hasNextPage is false on the third.
     */
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
  } | null;
}
