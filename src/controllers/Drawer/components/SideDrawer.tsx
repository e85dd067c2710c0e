import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { SideDrawerStyles as styles } from './SideDrawerStyles';

export interface SideDrawerProps {
  open: boolean;
  /** The drawer's own content. */
  content: ReactNode;
  /** The main view, which the open drawer pushes aside. */
  children?: ReactNode;
  /** Asked for by a tap on the main view or a close pan; the drawer follows `open`. */
  onClose: () => void;
  /** The share of the width the open drawer leaves of the main view. */
  openDrawerOffset: number;
  /** The share of the width, at its right, where a close pan may start. */
  panCloseMask: number;
}

interface State {
  width: number;
  /** The drawer is drawn while open and while it slides. */
  shown: boolean;
}

const SLIDE_MS = 250;
/** The white layer over the main view never hides it more than this. */
const OVERLAY_MAX = 0.6;
/** Pixels a finger moves before a pan counts as one. */
const PAN_SLOP = 6;
/** A close pan closes once it has crossed this share of the drawer, or moves left this fast. */
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.3;

const isHorizontal = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > PAN_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);

/** A side drawer that slides in from the left and displaces the main view. */
export class SideDrawer extends PureComponent<SideDrawerProps, State> {
  readonly ratio: Animated.Value;
  private animation: Animated.CompositeAnimation | null = null;

  readonly closePan: PanResponderInstance = PanResponder.create({
    // Only horizontal pans: the main view keeps its vertical scrolling.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.props.open && isHorizontal(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => this.props.open && isHorizontal(gesture),
    onPanResponderGrant: () => this.animation?.stop(),
    onPanResponderMove: (_event, gesture) => {
      const ratio = 1 + Math.min(gesture.dx, 0) / this.drawerWidth();
      this.ratio.setValue(Math.max(0, Math.min(1, ratio)));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx < -this.drawerWidth() * CLOSE_SHARE || gesture.vx < -CLOSE_VELOCITY) this.props.onClose();
      else this.slideTo(this.props.open);
    },
    onPanResponderTerminate: () => this.slideTo(this.props.open),
  });

  constructor(props: SideDrawerProps) {
    super(props);
    this.ratio = new Animated.Value(props.open ? 1 : 0);
    this.state = { width: Dimensions.get('window').width, shown: props.open };
  }

  override componentDidUpdate(previous: SideDrawerProps) {
    if (previous.open !== this.props.open) this.slideTo(this.props.open);
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  drawerWidth(): number {
    return Math.max(1, this.state.width * (1 - this.props.openDrawerOffset));
  }

  slideTo(open: boolean) {
    if (open) {
      Keyboard.dismiss();
      if (!this.state.shown) this.setState({ shown: true });
    }
    this.animation?.stop();
    const animation = Animated.timing(this.ratio, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (finished && !this.props.open) this.setState({ shown: false });
    });
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { open, content, children, onClose } = this.props;
    const { shown } = this.state;
    const drawerWidth = this.drawerWidth();
    const mainShift = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [0, drawerWidth] });
    const panelShift = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
    const overlayOpacity = this.ratio.interpolate({
      inputRange: [0, OVERLAY_MAX, 1],
      outputRange: [0, OVERLAY_MAX, OVERLAY_MAX],
      extrapolate: 'clamp',
    });
    return (
      <View testID="sideDrawer" style={styles.container} onLayout={this.onLayout}>
        <Animated.View testID="drawerMain" style={[styles.main, { transform: [{ translateX: mainShift }] }]}>
          {children}
          {shown ? (
            <Animated.View
              testID="drawerOverlay"
              pointerEvents={open ? 'auto' : 'none'}
              style={[styles.overlay, { opacity: overlayOpacity }]}
              {...this.closePan.panHandlers}
            >
              <Pressable testID="drawerMainTap" accessibilityRole="button" style={styles.fill} onPress={onClose} />
            </Animated.View>
          ) : null}
        </Animated.View>
        {shown ? (
          <Animated.View
            testID="drawerPanel"
            style={[styles.panel, { width: drawerWidth, transform: [{ translateX: panelShift }] }]}
          >
            {content}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}
