import { buildStyleSheets, lightTheme } from '../../config/theme';
import { I18n } from '../../translations/I18n';
import { placeholderScreen } from '../shell/PlaceholderScreen';
import { ScenesStyles } from '../shell/ScenesStyles';
import { buildGroupScenes, getSceneStyle, Scenes } from './Scenes';
import { sceneDefinitions } from './sceneDefinitions';

// The tree reads the shell's style sheet, so the sheets are built first, as at start-up.
buildStyleSheets(lightTheme);

const fixedKeys = [
  'modal', 'root', 'unLogged', 'logged_grower', 'grower', 'grower_all', 'grower_tasksTab', 'grower_mixesTab',
  'grower_plantsTab', 'grower_budsTab', 'grower_qrCodeTab', 'logged_consumer', 'consumer', 'consumer_all',
  'consumer_budsTab', 'consumer_qrCodeTab', 'splash',
];

describe('Scenes', () => {
  const scenes = Scenes();
  const childrenOf = (key: string) => scenes[key].children ?? [];

  it('holds 74 definitions and gives growers 70 scenes, consumers 46 and signed-out users 8', () => {
    expect(Object.keys(sceneDefinitions)).toHaveLength(74);
    expect([childrenOf('grower_all'), childrenOf('consumer_all'), childrenOf('unLogged')].map((c) => c.length)).toEqual([70, 46, 8]);
    expect(Object.keys(scenes)).toHaveLength(fixedKeys.length + 70 + 46 + 8);
    for (const key of fixedKeys) expect(scenes[key], key).toBeDefined();
  });

  it('keeps the table order and opens each group on its first scene', () => {
    expect(childrenOf('unLogged')).toEqual([
      'unLogged__signIn', 'unLogged__preRegister', 'unLogged__terms', 'unLogged__privacy', 'unLogged__register',
      'unLogged__recoveryAccount', 'unLogged__tour', 'unLogged__bannerWebview',
    ]);
    expect(childrenOf('grower_all')[0]).toBe('grower_all__plantsList');
    expect(childrenOf('consumer_all')[0]).toBe('consumer_all__budsList');
    expect(childrenOf('grower').slice(1)).toEqual([
      'grower_tasksTab', 'grower_mixesTab', 'grower_plantsTab', 'grower_budsTab', 'grower_qrCodeTab',
    ]);
  });

  it('gives consumers none of the grower-only scenes and growers none of the signed-out ones', () => {
    for (const name of ['plantsList', 'agenda', 'mixesList', 'tags']) expect(scenes[`consumer_all__${name}`]).toBeUndefined();
    for (const name of ['signIn', 'preRegister', 'register', 'recoveryAccount']) expect(scenes[`grower_all__${name}`]).toBeUndefined();
    const consumerNames = childrenOf('consumer_all').map((key) => key.replace('consumer_all__', ''));
    for (const name of consumerNames) expect(scenes[`grower_all__${name}`], name).toBeDefined();
    for (const name of ['terms', 'privacy', 'tour', 'bannerWebview']) {
      for (const group of ['unLogged', 'grower_all', 'consumer_all']) expect(scenes[`${group}__${name}`]).toBeDefined();
    }
  });

  it('mounts one screen for several scenes, told apart by their props', () => {
    expect(scenes.grower_all__firstTour.component).toBe(scenes.grower_all__tour.component);
    expect(scenes.grower_all__firstTour.firstTour).toBe(true);
    expect(scenes.grower_all__taskEdit.component).toBe(scenes.grower_all__taskAdd.component);
    expect(scenes.grower_all__budPhotoAdd.productType).toBe('bud');
    expect(scenes.consumer_all__recoveryToken.type).toBe('replace');
    expect(scenes.grower_all__firstTour.grower).toBeUndefined();
  });

  it('merges the defaults, then the screen options, then the definition props', () => {
    const screen = placeholderScreen('FixtureController', { title: 'screen.title', renderRightButton: () => null });
    const [withProps, plain] = buildGroupScenes('grower_all', {
      a: { component: screen, grower: true, props: { title: 'definition.title', getSceneStyle: undefined } },
      b: { component: screen, grower: true },
    });
    expect(withProps).toMatchObject({ key: 'grower_all__a', title: 'definition.title', parent: 'grower_all' });
    expect(withProps.getSceneStyle).toBeUndefined();
    expect(plain.title).toBe('screen.title');
    expect(plain.renderRightButton).toBeTypeOf('function');
    expect(plain.getSceneStyle).toBe(getSceneStyle);
    expect(plain.getTitle?.({ title: 'screens.plants.title' })).toBe(I18n.T('screens.plants.title'));
    expect(scenes.unLogged__tour.getTitle?.({ ...scenes.unLogged__tour })).toBe('');
  });

  it('sets up the tab scenes and the drawer scenes', () => {
    expect(scenes.grower_plantsTab).toMatchObject({ parent: 'grower', redirectTo: 'plantsList', title: 'plants', iconName: 'frondix' });
    expect(scenes.grower).toMatchObject({ tabs: true, type: 'replace', tabBarStyle: ScenesStyles.tabBar });
    expect(scenes.logged_consumer.children).toEqual(['consumer']);
    expect(scenes.splash).toMatchObject({ parent: 'modal', modal: false });
  });
});

describe('getSceneStyle', () => {
  it.each([
    [false, false, ['container', 'intoTab']],
    [false, true, ['container']],
    [true, false, ['intoTab']],
    [true, true, []],
  ] as const)('hideNavBar %s, hideTabBar %s', (hideNavBar, hideTabBar, entries) => {
    expect(getSceneStyle({}, { hideNavBar, hideTabBar })).toEqual(entries.map((entry) => ScenesStyles[entry]));
  });

  it('insets by the navigation bar height and 50 for the tab bar', () => {
    expect(ScenesStyles.container).toEqual({ paddingTop: lightTheme.$dimensions.navBarheight });
    expect(ScenesStyles.intoTab).toEqual({ paddingBottom: 50 });
  });
});
