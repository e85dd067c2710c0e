/*
 * A fixed scene table in which each entry sits under its own `key` and the tree is linked both
 * ways, by `parent` and by `children`; a change to one side needs the same change to the other.
 * Leaf keys below a stack carry the stack's key in front, as in `grower_all__plantsList`, while
 * the tab's `redirectTo` uses the bare `plantsList`. `hideTabBar` occurs as true, as false and
 * left out, so code that reads it can be tried on all three.
 */
import type { SceneMap } from '../scenes/sceneTypes';

/**
 * Fills the tab's `icon` field with a component that draws nothing, so the table needs no real
 * icon.
 */
const TabButton = () => null;

/** A small tree of the app's shape: signed-out stack, a grower drawer with tabs, the overlay. */
export const fixtureScenes: SceneMap = {
  modal: { key: 'modal', children: ['root', 'splash'] },
  root: { key: 'root', parent: 'modal', children: ['unLogged', 'logged_grower'] },
  unLogged: {
    key: 'unLogged',
    parent: 'root',
    type: 'replace',
    hideTabBar: true,
    hideNavBar: false,
    passProps: true,
    children: ['unLogged__signIn', 'unLogged__register'],
  },
  unLogged__signIn: { key: 'unLogged__signIn', parent: 'unLogged' },
  unLogged__register: { key: 'unLogged__register', parent: 'unLogged' },
  logged_grower: { key: 'logged_grower', parent: 'root', type: 'replace', children: ['grower'] },
  grower: { key: 'grower', parent: 'logged_grower', tabs: true, type: 'replace', children: ['grower_all', 'grower_plantsTab'] },
  grower_all: {
    key: 'grower_all',
    parent: 'grower',
    initial: true,
    children: ['grower_all__plantsList', 'grower_all__plantProfile', 'grower_all__recoveryToken', 'grower_all__taskEdit'],
  },
  grower_all__plantsList: { key: 'grower_all__plantsList', parent: 'grower_all', hideTabBar: false },
  grower_all__plantProfile: { key: 'grower_all__plantProfile', parent: 'grower_all' },
  grower_all__recoveryToken: { key: 'grower_all__recoveryToken', parent: 'grower_all', type: 'replace' },
  grower_all__taskEdit: { key: 'grower_all__taskEdit', parent: 'grower_all', hideTabBar: true },
  grower_plantsTab: { key: 'grower_plantsTab', parent: 'grower', redirectTo: 'plantsList', icon: TabButton },
  splash: { key: 'splash', parent: 'modal', modal: false },
};
