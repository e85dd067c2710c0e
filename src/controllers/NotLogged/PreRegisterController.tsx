import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { withNavigationActions } from '../../navigation/shell/withNavigationActions';
import { tryApp } from '../../state/actions';
import PreRegister from './components/PreRegister';

const mapDispatch = (dispatch: Dispatch) => ({
  tryApp: (fields: { selectedUserType: string }) => dispatch(tryApp(fields)),
});

/** The user-type choice of the signed-out group, with the guest trial. */
const PreRegisterController = connect(null, mapDispatch)(withNavigationActions(PreRegister));

export default PreRegisterController;
