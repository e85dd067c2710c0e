export { createLightTheme, lightTheme, type ThemeColors, type ThemeVariables } from './lightTheme';
export {
  buildStyleSheets,
  createStyleSheet,
  resolveStyleSheet,
  type ResolvedStyle,
  type SheetDefinition,
  type StyleEntry,
  type StyleSheetOf,
  type StyleValue,
} from './styleSheet';
