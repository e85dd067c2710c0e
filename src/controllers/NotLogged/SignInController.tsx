/*
 * Shows the sign-in form and turns its three outcomes into actions: signing in, recovering a
 * password, or going on to the user-type choice. The token is read from the store and checked
 * once, when the scene mounts. The class itself keeps no state; the typed values stay with the
 * form until it submits them.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { FormValues } from '../../forms/formState/paths';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { redirectTo, signIn } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import SignIn from './components/SignIn';
import { NotLoggedStyles as styles } from './NotLoggedStyles';

interface DispatchProps {
  onSubmit: (values: FormValues) => void;
  onPasswordRecovery: () => void;
  onRegister: () => void;
}

type Props = SceneProps & NavigationActionProps & DispatchProps & { token: string | null };

/** The first scene of a signed-out start; a signed-in user is sent on at once. */
export class SignInController extends PureComponent<Props> {
  static navigationOptions: ScreenOptions = { title: 'screens.sign-in.title' };

  override componentDidMount() {
    // Runs at mount alone, so a token that arrives while the scene is open is not acted on here.
    // The loose comparison treats undefined like null, as signed out.
    if (this.props.token != null) this.props.redirectTo('logged');
  }

  override render() {
    const { sceneKey, onSubmit, onPasswordRecovery, onRegister } = this.props;
    return (
      <View testID={`scene-${sceneKey ?? ''}`} style={styles.screen}>
        <SignIn onSubmit={onSubmit} onPasswordRecovery={onPasswordRecovery} onRegister={onRegister} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ token: state.user.token });

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  // A field never filled in is sent as an empty string; without the fallback, String(undefined)
  // would send the word "undefined".
  onSubmit: (values) =>
    dispatch(signIn({ email: String(values.email ?? ''), password: String(values.password ?? '') })),
  onPasswordRecovery: () => dispatch(redirectTo('recoveryAccount')),
  // Registration starts at the user-type choice, which then passes the chosen type on to the
  // register scene.
  onRegister: () => dispatch(redirectTo('preRegister')),
});

/**
 * The wrapped component is what the scenes receive, so the title is attached to it directly and
 * does not depend on the wrappers carrying statics over.
 */
export default Object.assign(connect(mapState, mapDispatch)(withNavigationActions(SignInController)), {
  navigationOptions: SignInController.navigationOptions,
});
