/*
 * Connects the recovery form to the store: what the form submits in either step becomes an action,
 * and the screen itself keeps no state. The outcome does not come back through props, so the form
 * decides alone when to change its step.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { recovery, requestRecovery } from '../../state/actions';
import { NotLoggedStyles } from '../NotLogged/NotLoggedStyles';
import RecoveryForm, { type RecoveryDoc, type RecoveryRequestDoc } from './components/RecoveryForm';

interface DispatchProps {
  onRecovery: (doc: RecoveryDoc) => void;
  onRequest: (doc: RecoveryRequestDoc) => void;
}

type Props = SceneProps & DispatchProps;

/** The lost-password screen of the signed-out group. */
export class RecoveryController extends PureComponent<Props> {
  static navigationOptions: ScreenOptions = { title: 'screens.recovery.title' };

  override render() {
    const { sceneKey, onRecovery, onRequest } = this.props;
    return (
      <View testID={`scene-${sceneKey ?? ''}`} style={NotLoggedStyles.screen}>
        <RecoveryForm onRecovery={onRecovery} onRequest={onRequest} />
      </View>
    );
  }
}

/**
 * With null in place of a state mapping, the connected screen does not subscribe to the store and
 * gets only these two callbacks from it.
 */
const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  onRecovery: (doc) => dispatch(recovery(doc)),
  onRequest: (doc) => dispatch(requestRecovery(doc)),
});

/**
 * The title is set on the connected component because that is the default export, not the bare
 * class.
 */
export default Object.assign(connect(null, mapDispatch)(RecoveryController), {
  navigationOptions: RecoveryController.navigationOptions,
});
