/*
 * Draws the sign-in form and decides when its first values are ready. The address last signed in
 * comes from the store; for an ordinary address or none the values are computed during the
 * drawing, while a guest's address starts a read of the secure storage whose answer lands in local
 * state. The result goes as initialValues to the form wrapped by withForm, which injects
 * handleSubmit into the presentational class. What happens after a submit or a press on the links
 * is left to the callbacks of the owner.
 */
import { PureComponent, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { FieldComponents } from '../../../../forms/fields/FieldComponents';
import { FormLayout } from '../../../../forms/FormLayout/FormLayout';
import { Field } from '../../../../forms/formState/Field';
import type { FormValues } from '../../../../forms/formState/paths';
import { withForm, type InjectedFormProps } from '../../../../forms/formState/withForm';
import { email, passwordMaxLength, passwordMinLength, required } from '../../../../forms/validators';
import { useServices } from '../../../../platform/ServicesProvider';
import { logError } from '../../../../state/actions';
import type { RootState } from '../../../../state/reducers';
import { I18n } from '../../../../translations/I18n';
import { Logo } from './images/Logo';
import { mapStateToProps, signInInitialValues, storedSignInValues, type SignInValues } from './signInValues';
import { SignInStyles as styles } from './SignInStyles';

/**
 * The owner supplies these three callbacks; everything inherited from InjectedFormProps comes from
 * withForm.
 */
export interface SignInProps extends InjectedFormProps {
  onSubmit: (values: FormValues) => void;
  onPasswordRecovery: () => void;
  onRegister: () => void;
}

/**
 * Both lists live outside the class so that every drawing hands Field the same array; one written
 * inline would be a changed prop each time.
 */
const emailChecks = [required, email];
const passwordChecks = [required, passwordMinLength, passwordMaxLength];

/** The sign-in form: e-mail and password, the lost-password link and the way to register. */
export class SignIn extends PureComponent<SignInProps> {
  /**
   * An arrow property keeps this bound and stays the same function between drawings. Both presses
   * call the owner's callbacks directly, not handleSubmit, so they work while the fields are
   * invalid.
   */
  private readonly renderFooter = () => {
    const { onPasswordRecovery, onRegister } = this.props;
    return (
      <View style={styles.footer}>
        <Text testID="signIn-lostPassword" accessibilityRole="link" style={styles.link} onPress={onPasswordRecovery}>
          {I18n.t('screens.sign-in.lost-password')}
        </Text>
        <View style={styles.orRow}>
          <View style={styles.orRule} />
          <Text style={styles.orText}>{I18n.T('screens.sign-in.or')}</Text>
        </View>
        <Button testID="signIn-register" theme="purple" type="normal" onPress={onRegister}>
          {I18n.t('screens.sign-in.register')}
        </Button>
      </View>
    );
  };

  override render() {
    return (
      <FormLayout
        floatAction={false}
        submitText={I18n.t('screens.sign-in.submit')}
        onSubmit={this.props.handleSubmit}
        renderFooter={this.renderFooter}
      >
        <Logo style={styles.logo} />
        <Field
          name="email"
          component={FieldComponents.TextInputField}
          i18nScope="forms.email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          validate={emailChecks}
          testID="signIn-email"
        />
        <Field
          name="password"
          component={FieldComponents.PasswordField}
          i18nScope="forms.password"
          validate={passwordChecks}
          testID="signIn-password"
        />
      </FormLayout>
    );
  }
}

/**
 * The name is also the key under state.form where the values are kept, so renaming it moves the
 * state that other code reads.
 */
const SignInForm = withForm({ form: 'signIn' })(SignIn);

type BoundProps = Omit<SignInProps, keyof InjectedFormProps>;

/**
 * Takes the string out of the mapping's result: mapStateToProps makes a new object on each call,
 * and useSelector, comparing by reference, would redraw the form after every store change.
 */
const selectSignIn = (state: RootState) => mapStateToProps(state).email;

/**
 * The form bound to the store and to the form "signIn". For a guest's address its first values
 * wait for the secure storage's answer, so that the guest's kept password is in them; any other
 * first values are there at the first drawing.
 */
export default function BoundSignIn(props: BoundProps) {
  const storedEmail = useSelector(selectSignIn);
  const { secureStorage } = useServices();
  const dispatch = useDispatch();
  // Gives {} without an address, { email } for an ordinary one, and undefined for a guest's, which
  // is the signal to read the storage.
  const stored = useMemo(() => storedSignInValues(storedEmail), [storedEmail]);
  // The values are kept with the address they were read for, so they can be told apart from those
  // of a later address.
  const [guest, setGuest] = useState<{ email: string; values: SignInValues } | undefined>(undefined);

  useEffect(() => {
    // Even {} is truthy, so only a guest's address gets past this line.
    if (stored || !storedEmail) return undefined;
    let live = true;
    signInInitialValues(storedEmail, secureStorage).then(
      (values) => live && setGuest({ email: storedEmail, values }),
      (error: unknown) => {
        // The failure is logged even if the form has gone meanwhile. The address alone then serves
        // as first values; without it initialValues would stay undefined.
        dispatch(logError('signInInitialValues', error));
        if (live) setGuest({ email: storedEmail, values: { email: storedEmail } });
      },
    );
    // Runs on unmount and before a read for another address, so a late answer no longer sets
    // state.
    return () => {
      live = false;
    };
  }, [dispatch, secureStorage, storedEmail, stored]);

  // If the stored address changes from one guest to another, the first guest's values no longer
  // match and the form gets undefined until the second read is answered.
  const initialValues = stored ?? (guest?.email === storedEmail ? guest.values : undefined);
  return <SignInForm {...props} initialValues={initialValues} />;
}
