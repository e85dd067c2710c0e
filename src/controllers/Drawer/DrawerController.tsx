import { PureComponent, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { menuClose, signOut } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { SideDrawer } from './components/SideDrawer';
import DrawerMenu from './DrawerMenu';
import { menuItems, type DrawerHandlers } from './menuItems';

export interface DrawerControllerProps extends NavigationActionProps {
  open: boolean;
  signOut: () => void;
  /** Closes the drawer through the store. */
  close: () => void;
  /** The router's rendering of the drawer scene's child: the scene group. */
  children?: ReactNode;
  /** The drawer scene's state and the router's navigate callback, as the router hands them over. */
  navigationState?: unknown;
  onNavigate?: (...args: unknown[]) => void;
}

/** The open drawer leaves this share of the main view in sight; a close pan starts there. */
const OPEN_OFFSET = 0.2;
const PAN_CLOSE_MASK = 0.2;

/** The side drawer around a signed-in scene group, its menu resetting the stack to each destination. */
export class DrawerController extends PureComponent<DrawerControllerProps> {
  readonly handlers: DrawerHandlers = {
    ...Object.fromEntries(
      menuItems.flatMap(({ handler, target }) =>
        target ? [[handler, () => this.props.redirectTo(target, { type: 'reset' })]] : [],
      ),
    ),
    onLogOut: () => this.props.signOut(),
  };

  override render() {
    const { open, close, children } = this.props;
    return (
      <SideDrawer
        open={open}
        onClose={close}
        openDrawerOffset={OPEN_OFFSET}
        panCloseMask={PAN_CLOSE_MASK}
        content={<DrawerMenu items={menuItems} {...this.handlers} />}
      >
        {children}
      </SideDrawer>
    );
  }
}

const mapState = (state: RootState) => ({ open: state.menu.open });

const mapDispatch = (dispatch: Dispatch) => ({
  signOut: () => dispatch(signOut()),
  close: () => dispatch(menuClose()),
});

const BoundDrawerController = withNavigationActions(connect(mapState, mapDispatch)(DrawerController));

export default BoundDrawerController;
