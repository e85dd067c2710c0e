import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { actionMenuOpen } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getActiveMenuAction } from '../../state/selectors';
import { ActionMenu, type ActionMenuProps } from './ActionMenu';

type OwnProps = Omit<ActionMenuProps, 'active' | 'actionMenuOpen'>;

const mapState = (state: RootState, { source, autoOpenNTimes, disableAutoOpen }: OwnProps) => ({
  active: !disableAutoOpen && !!getActiveMenuAction({ source, autoOpenNTimes })(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  actionMenuOpen: (source: string) => dispatch(actionMenuOpen(source)),
});

/** The floating action menu bound to the store: it opens by itself on the first appearances of its source. */
const BoundActionMenu = connect(mapState, mapDispatch)(ActionMenu);

export default BoundActionMenu;
export { ActionMenu, type ActionButton, type ActionMenuItems, type ActionMenuProps } from './ActionMenu';
