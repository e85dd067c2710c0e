import { Children, PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Icon } from '../Icon';
import { TabsViewStyles } from './TabsViewStyles';

/** A tab's title: its label, or its label and glyph. */
export type TabTitle = string | { label: string; icon?: string };

export interface TabRoute {
  key: string;
  title: string;
  icon?: string;
}

export interface TabsViewStyleSet {
  container?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  indicator?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
}

export interface TabsViewProps {
  /** One entry per tab, in order; read once, before the first drawing. */
  titles: readonly TabTitle[];
  /** One page per tab, in the order of `titles`. */
  children?: ReactNode;
  /** Replaces the default set whole. */
  styles?: TabsViewStyleSet;
  /** Drawn above the tab bar. */
  renderHeader?: () => ReactNode;
  /** Swiping between pages, on unless false. */
  swipeEnabled?: boolean;
}

export interface TabsViewState {
  index: number;
  routes: TabRoute[];
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
};

function routesOf(titles: readonly TabTitle[]): TabRoute[] {
  return titles.map((title, position) =>
    typeof title === 'string'
      ? { key: String(position), title }
      : { key: String(position), title: title.label, icon: title.icon },
  );
}

/**
 * Tabs over pages, switched by a tap on a tab or, where allowed, by a swipe. Screens that must
 * learn of a change subclass it and replace `_handleIndexChange`.
 */
export class TabsView<
  P extends TabsViewProps = TabsViewProps,
  S extends TabsViewState = TabsViewState,
> extends PureComponent<P, S> {
  constructor(props: P) {
    super(props);
    // Built once, before the first drawing: later titles do not change the tabs.
    this.state = { index: 0, routes: routesOf(props.titles) } as S;
  }

  /** Shows the tab at `index`; a replacement that does not call this leaves the view on its tab. */
  _handleIndexChange(index: number): void {
    this.setState({ index });
  }

  _renderHeader(props: TabBarProps): ReactNode {
    const styles = this.styles();
    const options = Object.fromEntries(
      props.navigationState.routes.map((route) => [
        route.key,
        {
          testID: `tabsView-tab-${route.key}`,
          ...props.options?.[route.key],
          labelStyle: styles.labelStyle,
          icon: this.renderIcon,
        },
      ]),
    );
    return (
      <View>
        {this.props.renderHeader ? this.props.renderHeader() : null}
        <TabBar {...props} options={options} style={styles.tab} indicatorStyle={styles.indicator} />
      </View>
    );
  }

  override render() {
    const styles = this.styles();
    const pages = Children.toArray(this.props.children);
    return (
      <TabView
        style={styles.container}
        navigationState={{ index: this.state.index, routes: this.state.routes }}
        renderScene={({ route }) => pages[Number(route.key)] ?? null}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.onIndexChange}
        swipeEnabled={this.props.swipeEnabled !== false}
      />
    );
  }

  private styles(): TabsViewStyleSet {
    return this.props.styles ?? TabsViewStyles;
  }

  // In the bar's colour and size for the tab's state, under the `icon` style.
  private readonly renderIcon = ({
    route,
    color,
    size,
  }: {
    route: TabRoute;
    color: string;
    size: number;
  }): ReactNode =>
    route.icon ? <Icon name={route.icon} style={[{ color, fontSize: size }, this.styles().icon]} /> : null;

  private readonly renderTabBar = (props: TabBarProps) => this._renderHeader(props);

  private reportedIndex: number | null = null;

  // Looked up at each change, so that a subclass's `_handleIndexChange` is the one called. The pager
  // may report one tap twice in a row (before it has measured itself); the repeat is dropped.
  private readonly onIndexChange = (index: number) => {
    if (index === this.reportedIndex) return;
    this.reportedIndex = index;
    queueMicrotask(() => {
      this.reportedIndex = null;
    });
    this._handleIndexChange(index);
  };
}

export default TabsView;
