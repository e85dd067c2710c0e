/**
 * The few texts the app shows in English in every language, kept apart from the translation
 * tables so that no component holds a text of its own.
 */
export const fixedTexts = {
  /** The title of the pull-to-refresh control, where the platform's control shows one. */
  refreshControlTitle: 'Loading...',
  /** The buttons of the app's own dialogs, where the caller names none. */
  dialogOk: 'OK',
  dialogCancel: 'Cancel',
  /** The ticker line of a reminder, where the platform shows one. */
  notificationTicker: 'My Notification Ticker',
} as const;
