/**
 * The few texts the app shows in English in every language, kept apart from the translation
 * tables so that no component holds a text of its own.
 */
export const fixedTexts = {
  /** The title of the pull-to-refresh control, where the platform's control shows one. */
  refreshControlTitle: 'Loading...',
  /** Search rows: the label before a strain's breeder and before a product's brand. */
  searchBreeder: 'breeder',
  searchBrand: 'brand',
  /** Stands for the breeder or brand of an entry the user typed in. */
  searchNew: 'NEW',
  /** The placeholder of a search modal's text box. */
  searchPlaceholder: 'Search...',
  /** Before the text of the button that offers to create what a search did not find. */
  searchAddPrefix: '+ ',
  /** The counter's buttons. */
  counterMinus: '-',
  counterPlus: '+',
} as const;
