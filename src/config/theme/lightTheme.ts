/*
 * Builds the app's colours and sizes, grouped under `$` keys so that style sheets can name them by
 * path, as in `$Colors.background`. `createLightTheme` depends on nothing but the platform name it
 * is given. The shared `lightTheme` is made from it once, when the module loads, with the name
 * that `platformOS` supplies.
 */
import { platformOS } from './platformOS';

export interface ThemeColors {
  Purple: string;
  DarkPurple: string;
  Green: string;
  LightGreen: string;
  Red: string;
  GreenLowOpacity: string;
  GrayLowOpacity: string;
  Gray: string;
  Silver: string;
  LightSilver: string;
  yellowStar: string;
  grayStar: string;
  unSelectedStar: string;
  medicalRed: string;
  medicalRedOff: string;
  medicalYellow: string;
  medicalYellowOff: string;
  medicalGreen: string;
  medicalGreenOff: string;
  Disabled: string;
  navbarBackground: string;
  navbarTitle: string;
  navbarIconColor: string;
  tabBarBackground: string;
  tabBarFocused: string;
  cardsBackground: string;
  background: string;
  primary: string;
  primaryInvert: string;
}

/**
 * The `$` keys are part of the paths written in style sheets, so after a rename here the sheets
 * that still use the old path throw when they are resolved.
 */
export interface ThemeVariables {
  $Colors: ThemeColors;
  /**
   * Navigation bar and status bar together: 44 + 20 = 64 for `ios`, 54 + 0 = 54 for any other
   * name.
   */
  $dimensions: { navBarheight: number };
  $forms: { paddingHorizontal: number };
  $Thumbs: { borderRadius: number };
  $Buttons: { borderRadius: number };
}

/** The app's one theme, for the platform it runs on; the platform is read once, here. */
export function createLightTheme(os: string): ThemeVariables {
  // One constant feeds `Green` and `primary`, so those two cannot drift apart. `navbarBackground`
  // and `GreenLowOpacity` (36, 181, 116 in decimal) spell out the same green and have to be
  // changed along with it.
  const Green = '#24B574';
  // The iOS status bar lies over the navigation bar; elsewhere the system keeps it apart.
  const navBar = os === 'ios' ? { height: 44, statusBar: 20 } : { height: 54, statusBar: 0 };
  return {
    $Colors: {
      Purple: '#1B484E',
      DarkPurple: '#29074D',
      Green,
      LightGreen: '#7AD3AB',
      Red: '#C23227',
      GreenLowOpacity: 'rgba(36, 181, 116, 0.3)',
      GrayLowOpacity: '#3C484A80',
      Gray: '#3C484A',
      Silver: '#495157',
      LightSilver: '#EEEEEE',
      yellowStar: '#FFC943',
      grayStar: '#95989A',
      unSelectedStar: '#EAEAEB',
      medicalRed: '#ff3232',
      medicalRedOff: '#ffdcdb',
      medicalYellow: '#fbe301',
      medicalYellowOff: '#fff7b7',
      medicalGreen: '#67e500',
      medicalGreenOff: '#e0ffda',
      Disabled: '#95989A',
      navbarBackground: '#24B574',
      navbarTitle: '#FFFFFF',
      navbarIconColor: '#FFFFFF',
      tabBarBackground: '#1B484E',
      tabBarFocused: '#FFFFFF',
      cardsBackground: '#FFFFFF',
      background: '#F1F1F1',
      primary: Green,
      primaryInvert: '#FFFFFF',
    },
    $dimensions: { navBarheight: navBar.height + navBar.statusBar },
    $forms: { paddingHorizontal: 20 },
    $Thumbs: { borderRadius: 68 },
    $Buttons: { borderRadius: 4 },
  };
}

/**
 * All importers share this one object, so a change made to it in place would reach each of them.
 */
export const lightTheme: ThemeVariables = createLightTheme(platformOS);

export default lightTheme;
