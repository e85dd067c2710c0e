import { I18n } from '../../translations/I18n';
import { BackNavButton } from '../shell/BackNavButton';
import { DrawerMenuButton } from '../shell/DrawerMenuButton';
import { getSceneStyle } from '../shell/getSceneStyle';
import { ModalContainer } from '../shell/ModalContainer';
import { ScenesStyles } from '../shell/ScenesStyles';
import { TabIcon } from '../shell/TabIcon';
import { TabPlaceholder } from '../shell/TabPlaceholder';
import { TabsContainer } from '../shell/TabsContainer';
import { sceneDefinitions } from './sceneDefinitions';
import type { GroupKey, Scene, SceneComponent, SceneDefinition, SceneMap, SceneProps } from './sceneTypes';
import { containerScreens } from './screens';

/** The default title: the upper-cased translation of the scene's `title`, else nothing. */
export function getTitle(props: SceneProps): string {
  return typeof props.title === 'string' && props.title !== '' ? I18n.T(props.title) : '';
}

const groupFlag: Record<GroupKey, keyof Pick<SceneDefinition, 'unLogged' | 'grower' | 'consumer'>> = {
  unLogged: 'unLogged',
  grower_all: 'grower',
  consumer_all: 'consumer',
};

/** The built scenes of one group, in table order: defaults, then the screen's options, then the definition's props. */
export function buildGroupScenes(group: GroupKey, definitions: Record<string, SceneDefinition> = sceneDefinitions): Scene[] {
  return Object.entries(definitions)
    .filter(([, definition]) => definition[groupFlag[group]] === true)
    .map(([name, definition]) => ({
      key: `${group}__${name}`,
      getSceneStyle,
      backButton: BackNavButton,
      leftButtonStyle: ScenesStyles.leftButtonStyle,
      getTitle,
      component: definition.component,
      drawerIcon: <DrawerMenuButton />,
      ...definition.component.navigationOptions,
      ...definition.props,
      parent: group,
    }));
}

const tabScenes = {
  grower: [
    { key: 'grower_tasksTab', redirectTo: 'agenda', title: 'tasks', iconName: 'calendar-check-o' },
    { key: 'grower_mixesTab', redirectTo: 'mixesList', title: 'mixes', iconName: 'mixes' },
    { key: 'grower_plantsTab', redirectTo: 'plantsList', title: 'plants', iconName: 'frondix' },
    { key: 'grower_budsTab', redirectTo: 'budsList', title: 'buds', iconName: 'bud' },
    { key: 'grower_qrCodeTab', redirectTo: 'qrCodeReader', title: 'qrcode', iconName: 'qrcode' },
  ],
  consumer: [
    { key: 'consumer_budsTab', redirectTo: 'budsList', title: 'buds', iconName: 'bud' },
    { key: 'consumer_qrCodeTab', redirectTo: 'qrCodeReader', title: 'qrcode', iconName: 'qrcode' },
  ],
};

/** Builds the whole scene tree once: every fixed and built scene by key, parents before children. */
export function Scenes(): SceneMap {
  const map: SceneMap = {};
  const add = (scene: Scene) => {
    map[scene.key] = scene;
  };
  const unLogged = buildGroupScenes('unLogged');
  add({ key: 'modal', component: ModalContainer, children: ['root', 'splash'] });
  add({ key: 'root', parent: 'modal', children: ['unLogged', 'logged_grower', 'logged_consumer'] });
  add({
    key: 'unLogged',
    parent: 'root',
    type: 'replace',
    hideTabBar: true,
    hideNavBar: false,
    passProps: true,
    children: unLogged.map((scene) => scene.key),
  });
  unLogged.forEach(add);

  for (const kind of ['grower', 'consumer'] as const) {
    const group = `${kind}_all` as const;
    const built = buildGroupScenes(group);
    const tabs = tabScenes[kind].map((tab) => ({ ...tab, parent: kind, icon: TabIcon, component: TabPlaceholder }));
    add({ key: `logged_${kind}`, parent: 'root', component: containerScreens.DrawerController, type: 'replace', children: [kind] });
    add({
      key: kind,
      parent: `logged_${kind}`,
      type: 'replace',
      tabs: true,
      tabBarStyle: ScenesStyles.tabBar,
      component: TabsContainer as SceneComponent,
      children: [group, ...tabs.map((tab) => tab.key)],
    });
    add({ key: group, parent: kind, initial: true, children: built.map((scene) => scene.key) });
    built.forEach(add);
    tabs.forEach(add);
  }

  add({ key: 'splash', parent: 'modal', component: containerScreens.LoadingModal, modal: false });
  return map;
}

export { ScenesStyles, getSceneStyle };
