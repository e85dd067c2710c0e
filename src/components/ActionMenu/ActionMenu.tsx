import { PureComponent, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../translations/I18n';
import { Icon } from '../Icon';
import { ActionMenuStyles as styles } from './ActionMenuStyles';

/** Action key to glyph name; the key order is the order of the buttons. */
export type ActionMenuItems = Record<string, string>;

export interface ActionMenuProps {
  /** The menu form's action buttons. */
  items?: ActionMenuItems | null;
  /** The single-button form's glyph; when set, `items` is ignored. */
  iconName?: string | null;
  /** The menu form reports the pressed action's key; the single-button form calls it with no argument. */
  onPress?: (key?: string) => void;
  /** The counter of appearances; empty counts nothing and never opens by itself. */
  source?: string;
  /** How many appearances open the menu by itself (3 unless given); read by the store binding. */
  autoOpenNTimes?: number;
  disableAutoOpen?: boolean;
  /** Open on appearing; the store binding supplies it. */
  active?: boolean;
  /** Counts one appearance of `source`; the store binding supplies it. */
  actionMenuOpen?: (source: string) => void;
}

export interface ActionButton {
  key: string;
  label: string;
  position: number;
  name: string;
  buttonColor: string;
  icon: string;
}

interface State {
  open: boolean;
  /** The action buttons stay drawn while they fold away. */
  shown: boolean;
}

const unfoldMs = 200;

/**
 * The round floating button of list and profile screens: a menu of labelled actions that unfolds
 * above it, or a single button with a glyph of its own.
 */
export class ActionMenu extends PureComponent<ActionMenuProps, State> {
  static defaultProps = { source: '', disableAutoOpen: false, active: false };

  /** Read once, from the state before this appearance was counted. */
  private readonly openOnAppearing: boolean;
  private readonly unfolded: Animated.Value;
  private counted = false;
  private mounted = false;

  constructor(props: ActionMenuProps) {
    super(props);
    this.openOnAppearing = !!props.active && !props.disableAutoOpen;
    this.state = { open: this.openOnAppearing, shown: this.openOnAppearing };
    this.unfolded = new Animated.Value(this.openOnAppearing ? 1 : 0);
  }

  // Counted after mounting, never while drawing; once per mounted menu, also when mounted twice.
  override componentDidMount() {
    this.mounted = true;
    const { source, actionMenuOpen } = this.props;
    if (!source || this.counted) return;
    this.counted = true;
    actionMenuOpen?.(source);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unfolded.stopAnimation();
  }

  formatItems(): ActionButton[] {
    return Object.entries(this.props.items ?? {}).map(([key, glyph], position) => ({
      key,
      label: I18n.T(`actions.${key}`),
      position,
      name: key,
      buttonColor: '#ffffff',
      icon: glyph,
    }));
  }

  renderMenuWithItems(items: ActionButton[]): ReactNode {
    const { open, shown } = this.state;
    const itemsStyle = {
      opacity: this.unfolded,
      transform: [{ translateY: this.unfolded.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
    };
    const turn = {
      transform: [{ rotate: this.unfolded.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) }],
    };
    return (
      <View testID="actionMenu" style={styles.container} pointerEvents="box-none">
        {shown ? (
          <Animated.View style={[styles.items, itemsStyle]} pointerEvents={open ? 'box-none' : 'none'}>
            {items.map((item) => (
              <TouchableOpacity
                key={item.key}
                testID={`actionMenu-item-${item.name}`}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                style={styles.item}
                onPress={() => this.pressItem(item.name)}
              >
                <View style={styles.label}>
                  <Text style={styles.labelText}>{item.label}</Text>
                </View>
                <View style={[styles.itemButton, { backgroundColor: item.buttonColor }]}>
                  <Icon name={item.icon} size={15} color="black" />
                </View>
              </TouchableOpacity>
            ))}
          </Animated.View>
        ) : null}
        <TouchableOpacity
          testID="actionMenu-button"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.button}
          onPress={this.toggle}
        >
          <Animated.View style={[styles.plus, turn]}>
            <View style={styles.plusBar} />
            <View style={[styles.plusBar, styles.plusBarUpright]} />
          </Animated.View>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { iconName, items } = this.props;
    if (iconName) {
      return (
        <View testID="actionMenu" style={styles.container} pointerEvents="box-none">
          <TouchableOpacity
            testID="actionMenu-button"
            accessibilityRole="button"
            style={styles.button}
            onPress={this.pressSingle}
          >
            <Icon name={iconName} size={28} color="white" />
          </TouchableOpacity>
        </View>
      );
    }
    if (!items || Object.keys(items).length === 0) return null;
    return this.renderMenuWithItems(this.formatItems());
  }

  private readonly pressSingle = () => {
    this.props.onPress?.();
  };

  private readonly pressItem = (key: string) => {
    this.fold(false);
    this.props.onPress?.(key);
  };

  private readonly toggle = () => {
    this.fold(!this.state.open);
  };

  private fold(open: boolean) {
    if (open) this.setState({ open: true, shown: true });
    else this.setState({ open: false });
    Animated.timing(this.unfolded, { toValue: open ? 1 : 0, duration: unfoldMs, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !open && this.mounted && !this.state.open) this.setState({ shown: false });
      },
    );
  }
}
