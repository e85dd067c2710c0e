/**
 * The few texts the app shows in English in every language, kept apart from the translation
 * tables so that no component holds a text of its own.
 */
export const fixedTexts = {
  /** The title of the pull-to-refresh control, where the platform's control shows one. */
  refreshControlTitle: 'Loading...',
  /** A gallery page whose picture does not load. */
  imageCannotBeDisplayed: 'This image cannot be displayed...',
  /** The information dialog's title and close button when its caller gives none. */
  infoModalTitle: 'Frondix',
  infoModalClose: 'Close',
  /** Appended to the word of a review count above one. */
  pluralSuffix: 's',
  /** The cannabinoids of a bud, by field, as the bud header names them. */
  cannabinoids: {
    thc: 'THC',
    cbd: 'CBD',
    cbn: 'CBN',
    cbg: 'CBG',
    cbc: 'CBC',
    thca: 'THCA',
    thcv: 'THCV',
    thcva: 'THCVA',
    cbda: 'CBDA',
    cbga: 'CBGA',
  },
  percentUnit: '%',
  milligramUnit: 'mg',
  /** A missing value of a table cell or a date. */
  noValue: '-',
} as const;
