import { createStyleSheet } from '../../config/theme';

/** The navigation shell's style sheet. */
export const ScenesStyles = createStyleSheet(
  {
    container: { paddingTop: '$dimensions.navBarheight' },
    intoTab: { paddingBottom: 50 },
    scene: { backgroundColor: '$Colors.background' },
    navigationBar: { backgroundColor: '$Colors.navbarBackground', borderBottomWidth: 0 },
    navbarTitle: { color: '$Colors.navbarTitle', fontWeight: 'bold', textAlign: 'center' },
    tabBar: { backgroundColor: '$Colors.tabBarBackground' },
    tabBarNormal: { color: '$Colors.Disabled', fontSize: 22 },
    tabBarFocused: { color: '$Colors.tabBarFocused', fontSize: 22 },
    // 0.6 rem at the style builder's default rem of 16.
    tabBarLabel: { fontSize: 9.6 },
    tabBarItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    iconContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    rightIcon: { color: '$Colors.navbarIconColor', fontSize: 22, paddingHorizontal: 6 },
    rightText: { color: '$Colors.navbarIconColor', fontSize: 14 },
    leftIcon: { color: '$Colors.navbarIconColor', fontSize: 24 },
    menuIcon: { color: '$Colors.navbarIconColor', fontSize: 24 },
    leftButtonStyle: { paddingLeft: 12, paddingRight: 8, justifyContent: 'center' },
  },
  'ScenesStyles',
);
