export { default as infoAlert, OK_BUTTON, type InfoAlertArgs } from './infoAlert';
export { suggestionAlert, type SuggestionAction, type SuggestionAlertArgs } from './suggestionAlert';
