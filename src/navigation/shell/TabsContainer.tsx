import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { createStyleSheet } from '../../config/theme';
import type { RootState } from '../../state/reducers';
import { getActualSceneKey } from '../../state/selectors';
import { effectiveFlags, scenePath } from '../sceneModel';
import { useSceneMap } from '../sceneMapContext';
import type { Scene } from '../scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from './withNavigationActions';

/** The tab scene's state as the router hands it over. */
export interface TabsNavigationState {
  key: string;
  children: Scene[];
  index: number;
  tabBarStyle?: StyleProp<ViewStyle>;
}

export interface TabsContainerProps extends NavigationActionProps {
  navigationState: TabsNavigationState;
  onNavigate?: (...args: unknown[]) => void;
  actualSceneKey?: string;
  /** The router's rendering of the current child, the group scene. */
  children?: ReactNode;
}

const styles = createStyleSheet(
  {
    container: { flex: 1 },
    tabbedView: { flex: 1 },
    tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row' },
    tabButton: { flex: 1 },
  },
  'TabsContainerStyles',
);

function TabsContainerView(props: TabsContainerProps) {
  const { navigationState, actualSceneKey, redirectTo, children } = props;
  const scenes = useSceneMap();
  const tabs = navigationState.children.filter((child) => child.icon);
  // The bar follows the focused scene of this container; the loading overlay lies outside it.
  const [ownKey, setOwnKey] = useState<string | undefined>(undefined);
  const inside = !!actualSceneKey && scenePath(scenes, actualSceneKey).some((scene) => scene.key === navigationState.key);
  if (inside && actualSceneKey !== ownKey) setOwnKey(actualSceneKey);
  const barKey = inside ? actualSceneKey : (ownKey ?? actualSceneKey);
  const showBar = tabs.length > 0 && !effectiveFlags(scenes, barKey).hideTabBar;
  return (
    <View style={styles.container}>
      <View style={styles.tabbedView}>{children}</View>
      {showBar ? (
        <View testID="tabBar" style={[styles.tabBar, navigationState.tabBarStyle]}>
          {tabs.map((tab) => {
            const { key: _key, icon: TabButton, ...tabProps } = tab;
            if (!TabButton) return null;
            const selected = !!actualSceneKey && !!tab.redirectTo && actualSceneKey.endsWith(tab.redirectTo);
            return (
              <Pressable
                key={tab.key}
                testID={`tab-${tab.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={styles.tabButton}
                onPress={() => redirectTo(tab.redirectTo ?? '', { type: 'reset' })}
              >
                <TabButton {...props} {...tabProps} selected={selected} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const mapState = (state: RootState) => ({ actualSceneKey: getActualSceneKey(state) });

/** The tab scenes' container: the group scene above a bar of one button per tab. */
export const TabsContainer = withNavigationActions(connect(mapState)(TabsContainerView));
