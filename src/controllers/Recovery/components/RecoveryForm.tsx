import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  EmailField,
  EmailSchema,
  FrondixForms,
  LoginPasswordSchema,
  PasswordField,
  SimpleSchema,
  TokenField,
} from '../../../forms/schema';
import type { SchemaDoc } from '../../../forms/schema/platform';
import { I18n } from '../../../translations/I18n';
import { SignInStyles } from '../../NotLogged/components/SignIn/SignInStyles';

export interface RecoveryRequestDoc {
  email: string;
}

export interface RecoveryDoc {
  email: string;
  token: string;
  password: string;
}

export interface RecoveryFormProps {
  onRecovery: (doc: RecoveryDoc) => void;
  onRequest?: (doc: RecoveryRequestDoc) => void;
}

interface RecoveryFormState {
  /** The e-mail of the request, carried into the second step. */
  email: string | null;
  /** False: the request step; true: the recovery step. */
  hasToken: boolean;
}

const requestSchema = new SimpleSchema({ email: EmailSchema });
const recoverySchema = new SimpleSchema({ email: EmailSchema, password: LoginPasswordSchema, token: String });

const requestDoc: SchemaDoc = {};

/**
 * Two steps in one form wrapper: ask for a recovery, then set a new password with the code. Both
 * steps draw the same wrapper in the same place, so a message list stays when the step changes.
 */
export class RecoveryForm extends PureComponent<RecoveryFormProps, RecoveryFormState> {
  override state: RecoveryFormState = { email: null, hasToken: false };

  handleHaveTokenClick = () => {
    this.setState({ hasToken: true });
  };

  _handleRequestSubmit = (doc: SchemaDoc) => {
    const email = String(doc.email);
    this.props.onRequest?.({ email });
    this.setState({ email, hasToken: true });
  };

  _handleRecoverySubmit = (doc: SchemaDoc) => {
    this.props.onRecovery({ email: String(doc.email), token: String(doc.token), password: String(doc.password) });
  };

  renderRequest(): ReactNode {
    return (
      <FrondixForms
        schema={requestSchema}
        doc={requestDoc}
        onSubmit={this._handleRequestSubmit}
        submitText={I18n.t('screens.recovery.submitRequest')}
        floatAction={false}
      >
        <EmailField />
        <Text
          testID="recovery-alreadyHaveToken"
          accessibilityRole="link"
          style={SignInStyles.link}
          onPress={this.handleHaveTokenClick}
        >
          {I18n.t('screens.recovery.alreadyHaveToken')}
        </Text>
      </FrondixForms>
    );
  }

  renderRecovery(): ReactNode {
    return (
      <FrondixForms
        schema={recoverySchema}
        // An empty text rather than nothing, so that an address typed in the first step is cleared.
        doc={{ email: this.state.email ?? '' }}
        onSubmit={this._handleRecoverySubmit}
        submitText={I18n.t('screens.recovery.submit')}
        floatAction={false}
      >
        <EmailField />
        <TokenField />
        <PasswordField label="new_password" />
      </FrondixForms>
    );
  }

  override render(): ReactNode {
    return this.state.hasToken ? this.renderRecovery() : this.renderRequest();
  }
}

export default RecoveryForm;
