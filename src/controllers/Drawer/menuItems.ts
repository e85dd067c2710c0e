import type { UserFeatures } from '../../state/userTypeFeatures';

export type DrawerHandlerName =
  | 'onEbook'
  | 'onNotifications'
  | 'onTasks'
  | 'onCups'
  | 'onMixes'
  | 'onTags'
  | 'onPlants'
  | 'onBuds'
  | 'onQuickID'
  | 'onTour'
  | 'onContact'
  | 'onSocial'
  | 'onLogOut';

export type DrawerHandlers = Partial<Record<DrawerHandlerName, () => void>>;

export interface DrawerMenuItem {
  /** The label is "screens.drawer." + key; a row that is not always shown needs the feature of this key. */
  key: string;
  icon: string;
  handler: DrawerHandlerName;
  /** The scene the row resets to; none for sign-out. */
  target?: string;
  always: boolean;
}

/** The side menu's rows, in order. */
export const menuItems: readonly DrawerMenuItem[] = [
  { key: 'ebook', icon: 'frondix-logo', handler: 'onEbook', target: 'ebook', always: true },
  { key: 'notifications', icon: 'bell', handler: 'onNotifications', target: 'inboxList', always: true },
  { key: 'tasks', icon: 'calendar-check-o', handler: 'onTasks', target: 'agenda', always: false },
  { key: 'cup', icon: 'trophy', handler: 'onCups', target: 'cupsList', always: true },
  { key: 'mixes', icon: 'mixes', handler: 'onMixes', target: 'mixesList', always: false },
  { key: 'tags', icon: 'tags', handler: 'onTags', target: 'tags', always: false },
  { key: 'plants', icon: 'frondix', handler: 'onPlants', target: 'plantsList', always: false },
  { key: 'buds', icon: 'bud', handler: 'onBuds', target: 'budsList', always: false },
  { key: 'quickId', icon: 'qrcode', handler: 'onQuickID', target: 'qrCodeReader', always: false },
  { key: 'tour', icon: 'frondix-logo', handler: 'onTour', target: 'tour', always: true },
  { key: 'contact', icon: 'comment-o', handler: 'onContact', target: 'contact', always: true },
  { key: 'social', icon: 'comment-o', handler: 'onSocial', target: 'socialNetworks', always: true },
  { key: 'logout', icon: 'sign-out', handler: 'onLogOut', always: true },
];

/** The rows a user type sees: a feature counts only when its flag is exactly true. */
export function visibleItems(
  items: readonly DrawerMenuItem[],
  features: UserFeatures | null | undefined,
): DrawerMenuItem[] {
  return items.filter(
    (item) => item.always || (features as Record<string, unknown> | null | undefined)?.[item.key] === true,
  );
}
