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
  /** Search rows: the label before a strain's breeder and before a product's brand. */
  searchBreeder: 'breeder',
  searchBrand: 'brand',
  /** Search rows: the label before a shop's code. */
  searchCode: 'code',
  /** Stands for the breeder or brand of an entry the user typed in. */
  searchNew: 'NEW',
  /** The placeholder of a search modal's text box. */
  searchPlaceholder: 'Search...',
  /** Before the text of the button that offers to create what a search did not find. */
  searchAddPrefix: '+ ',
  /** The counter's buttons. */
  counterMinus: '-',
  counterPlus: '+',
  /** The buttons of the app's own dialogs, where the caller names none. */
  dialogOk: 'OK',
  dialogCancel: 'Cancel',
  /** The ticker line of a reminder, where the platform shows one. */
  notificationTicker: 'My Notification Ticker',
  /** The suffix of the daylight hours on a slider. */
  hoursSuffix: 'h',
  /** The recurrence field's preset and frequency labels and the period line of its editor. */
  recurrence: {
    none: 'Does not repeat',
    daily: 'Every Day',
    weekly: 'Every Week',
    monthly: 'Every Month',
    yearly: 'Every Year',
    custom: 'Custom',
    day: 'Day',
    week: 'Week',
    month: 'Month',
    year: 'Year',
    effective: 'Effective:',
    until: 'Until ',
    for: 'For ',
    events: ' events',
    forever: 'Forever',
    done: 'Done',
  },
  /** The schema kit's list field, where the caller names its buttons. */
  schemaListAdd: 'Add',
  schemaListRemove: 'Remove',
  /** A schema-kit date field with no date, where the field names no placeholder. */
  schemaDatePlaceholder: 'Select me!',
  /** A schema-kit search select with no value, where the field names no placeholder. */
  schemaSearchPlaceholder: 'Select me!',
  /** The last entry of the register form's origins: it opens the search of shops by their code. */
  originSearchEntry: 'Davovizuv',
  /** A schema-kit factory that draws no field of its own (a developer's reminder). */
  schemaFieldMissingStart: 'Render for ',
  schemaFieldMissingEnd: ' not implemented yet',
  /** The searchable selector's starting text and its buttons. */
  selectorInitValue: 'Select something',
  selectorCancel: 'cancel',
  selectorSearch: 'Search',
  /** The date picker's buttons. */
  datePickerConfirm: 'Confirm',
  datePickerCancel: 'Cancel',
  /** The buttons of the social-networks screen: names of the networks and their groups. */
  social: {
    whatsappPtEs: 'WhatsApp PT/ES',
    whatsappEn: 'WhatsApp EN',
    messenger: 'Messenger',
    facebook: 'Facebook',
    instagram: 'Instagram',
  },
} as const;
