/*
 * Connects the account form to the store and to the origins query. The connect wrapper is
 * outermost, so the three handlers and the scene's own props pass through the query wrapper before
 * they reach the screen, which adds a test id and hands the rest to the form. Submitting becomes a
 * createUser action, and the two footer links become scene changes.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { makeLoadList } from '../../graphql/bindings';
import { ORIGINS_LIST } from '../../graphql/documents/strain';
import { graphql } from '../../graphql/Provider';
import type { SceneComponent, SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { crud, redirectTo } from '../../state/actions';
import type { CreateUserInput } from './components/Register/createUserInput';
import RegisterForm from './components/Register/RegisterForm';
import type { OriginRecord } from '../../forms/schema/fieldGroups/OriginsFactory';
import { NotLoggedStyles } from './NotLoggedStyles';

interface DispatchProps {
  onRegister: (input: CreateUserInput) => void;
  onTerms: () => void;
  onPollicy: () => void;
}

type Props = SceneProps &
  DispatchProps & {
    /**
     * May be undefined; the form then falls back to its own default, an empty list.
     */
    origins?: OriginRecord[];
    loading?: boolean;
    selectedUserType?: string;
    registerGuest?: boolean;
  };

function RegisterScreen({ sceneKey, origins, loading, onRegister, onTerms, onPollicy, selectedUserType, registerGuest }: Props) {
  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={NotLoggedStyles.screen}>
      <RegisterForm
        origins={origins}
        loading={loading}
        onRegister={onRegister}
        onTerms={onTerms}
        onPollicy={onPollicy}
        selectedUserType={selectedUserType}
        registerGuest={registerGuest}
      />
    </View>
  );
}

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  // The input is already complete here: the form has turned its document into a CreateUserInput,
  // and the action carries it unchanged as its argument.
  onRegister: (input) => dispatch(crud('createUser', input)),
  onTerms: () => dispatch(redirectTo('terms')),
  onPollicy: () => dispatch(redirectTo('privacy')),
});

const navigationOptions: ScreenOptions = { title: 'screens.register.title' };

/**
 * Feeds the query's result to the screen as props, and must wrap it before connect does so that
 * origins and loading arrive beside the handlers.
 */
const withOrigins = graphql(ORIGINS_LIST, makeLoadList(ORIGINS_LIST, 'origins'));

/** The register and guest-register scenes: the origins loaded, the account created through the handler. */
const RegisterController = Object.assign(
  connect(null, mapDispatch)(withOrigins(RegisterScreen as never) as never) as unknown as SceneComponent,
  { navigationOptions },
);

export default RegisterController;
