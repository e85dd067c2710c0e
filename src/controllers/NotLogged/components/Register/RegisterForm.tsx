/*
 * Builds the account form from a schema and turns a valid submission into the input for creating
 * an account. While the origins load it shows a spinner in place of the form. FrondixForms holds
 * the typed values and calls back on submit; the document then goes through createUserInput
 * together with the scene's user type and guest flag, and the result goes to onRegister. Footer
 * links leave through the two navigation callbacks.
 */
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Markdown, type MarkdownProps } from '../../../../components/Markdown';
import {
  EmailField,
  EmailSchema,
  FrondixForms,
  I18nField,
  NameField,
  NameSchema,
  OptionSchema,
  PasswordField,
  RegisterPasswordSchema,
  SimpleSchema,
} from '../../../../forms/schema';
import { OriginsFactory, type OriginRecord } from '../../../../forms/schema/fieldGroups/OriginsFactory';
import type { SchemaDoc } from '../../../../forms/schema/platform';
import { AutoCheckboxFactory } from '../../../../forms/schema/richFactories';
import { I18n } from '../../../../translations/I18n';
import { createUserInput, type CreateUserInput, type RegisterDoc } from './createUserInput';
import { RegisterStyles as styles } from './RegisterStyles';

export interface RegisterFormProps {
  origins?: readonly OriginRecord[];
  loading?: boolean;
  onRegister: (input: CreateUserInput) => void;
  onTerms: () => void;
  onPollicy: () => void;
  /** The scene argument: the user type chosen, or a guest's current one. */
  selectedUserType?: string | null;
  /** The guest-register scene. */
  registerGuest?: boolean;
}

/**
 * Limits typing in the name field; buildSchema does not refer to it.
 */
export const NAME_MAX_LENGTH = 40;
/**
 * An option counts as chosen when its word is in the document's options list: ['marketing'] means
 * marketing mail yes and recovery by e-mail no.
 */
export const REGISTER_OPTIONS = ['recoveryPassword', 'marketing'] as const;

// A new account asks for a recovery code by e-mail unless the user says otherwise.
const startDoc: SchemaDoc = { options: ['recoveryPassword'] };

/**
 * The origin may be left empty, and so may the options list, but an entry in that list must be one
 * of the two known words. The spread makes a mutable copy of the readonly tuple.
 */
export function buildSchema(): SimpleSchema {
  return new SimpleSchema({
    name: NameSchema,
    email: EmailSchema,
    password: RegisterPasswordSchema,
    origin: SimpleSchema.maybe(OptionSchema),
    options: { type: Array, required: false },
    'options.$': { type: String, allowedValues: [...REGISTER_OPTIONS] },
  });
}

/** The account form of the register and guest-register scenes. */
export class RegisterForm extends PureComponent<RegisterFormProps> {
  static defaultProps = { origins: [], loading: false };

  /**
   * Built once per form instance, so every render hands FrondixForms the same schema object.
   */
  private readonly schema = buildSchema();
  // Read at the first drawing, once the theme's sheets are built.
  private footerStyles: Record<string, unknown> | null = null;

  /**
   * Reached after the schema has accepted the document, which is what the cast relies on. The
   * scene's props are read at submit time, so the latest user type is used: "consumer" becomes
   * ['CONSUMER'] in the input.
   */
  _handleSubmit = (doc: SchemaDoc) => {
    const { selectedUserType, registerGuest, onRegister } = this.props;
    onRegister(createUserInput(doc as RegisterDoc, { selectedUserType, registerGuest }));
  };

  /**
   * Every target other than 'terms' opens the privacy policy, so a third link in the translated
   * text would need its own branch here.
   */
  _handleLink = (target: string) => {
    if (target === 'terms') this.props.onTerms();
    else this.props.onPollicy();
  };

  /**
   * Creates the object on the first call and returns the same one afterwards, so Markdown does not
   * see new styles on each render.
   */
  private footerOf() {
    this.footerStyles ??= { paragraph: styles.paragraph, text: styles.text };
    return this.footerStyles as MarkdownProps['styles'];
  }

  /**
   * An arrow property, because FrondixForms calls it without this instance; it also keeps the same
   * identity between renders.
   */
  renderFooter = (): ReactNode => (
    <View testID="register-footer">
      <Markdown onOpenLink={this._handleLink} styles={this.footerOf()}>
        {I18n.t('screens.register.text')}
      </Markdown>
    </View>
  );

  renderGuestHeader(): ReactNode {
    // Strictly true is required: an undefined or false flag gives null, which React draws as
    // nothing.
    if (this.props.registerGuest !== true) return null;
    return (
      <View testID="registerGuest-header">
        <Text style={styles.guestTitle}>{I18n.t('screens.registerGuest.formTitle')}</Text>
        <Text style={styles.guestMessage}>{I18n.t('screens.registerGuest.formMsg')}</Text>
      </View>
    );
  }

  override render(): ReactNode {
    // The form is not mounted until loading ends. Should loading turn true again later, the form
    // would be unmounted and its component state lost.
    if (this.props.loading === true) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator testID="register-loading" />
        </View>
      );
    }
    return (
      <FrondixForms
        schema={this.schema}
        doc={startDoc}
        onSubmit={this._handleSubmit}
        submitText={I18n.t('screens.register.submit')}
        submitStyle={styles.submit}
        floatAction={false}
        renderFooter={this.renderFooter}
      >
        {this.renderGuestHeader()}
        <NameField maxLength={NAME_MAX_LENGTH} />
        <EmailField />
        <PasswordField />
        <OriginsFactory origins={this.props.origins} />
        <I18nField
          fieldName="options"
          type={AutoCheckboxFactory}
          i18nScope="screens.register.options"
          label={false}
          underline={false}
          split={1}
        />
      </FrondixForms>
    );
  }
}

export default RegisterForm;
