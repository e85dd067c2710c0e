import { createRef, PureComponent, type ReactNode } from 'react';

import {
  EmailField,
  EmailSchema,
  FrondixForms,
  I18nField,
  InputFactory,
  NameField,
  NameSchema,
  SimpleSchema,
} from '../../../forms/schema';
import type { SchemaDoc } from '../../../forms/schema/platform';
import { I18n } from '../../../translations/I18n';
import { ContactFormStyles as styles } from './ContactFormStyles';

export interface ContactDoc {
  name?: string | null;
  email?: string | null;
  subject: string;
  message: string;
}

export interface ContactFormProps {
  onSendContact: (doc: ContactDoc) => void;
}

export const SUBJECT_MAX_LENGTH = 100;
export const MESSAGE_MAX_LENGTH = 400;

// A text typed and wiped again is as good as none: the schema library would hold the empty text to
// the name's and the e-mail's rules, and would take it as a subject or a message.
const contactSchema = new SimpleSchema({
  name: { ...NameSchema, optional: true },
  email: { ...EmailSchema, optional: true },
  subject: { type: String, min: 1, max: SUBJECT_MAX_LENGTH },
  message: { type: String, min: 1, max: MESSAGE_MAX_LENGTH },
});

const optionalKeys = ['name', 'email'] as const;
const emptyDoc: SchemaDoc = {};
const messageProps = { multiline: true, editable: true, numberOfLines: 5 };

/** The message to the people who run the service: who writes, about what, and the message. */
export class ContactForm extends PureComponent<ContactFormProps> {
  private readonly forms = createRef<FrondixForms>();

  private readonly clearWipedTexts = (_value: SchemaDoc, next: () => void) => {
    const form = this.forms.current?.form;
    for (const key of optionalKeys) if (form?.doc[key] === '') form.onValueChange(key, null);
    next();
  };

  private readonly handleSubmit = (doc: SchemaDoc) => {
    this.props.onSendContact(doc as unknown as ContactDoc);
  };

  override render(): ReactNode {
    return (
      <FrondixForms
        ref={this.forms}
        schema={contactSchema}
        doc={emptyDoc}
        afterSubmit={this.clearWipedTexts}
        onSubmit={this.handleSubmit}
        submitText={I18n.t('screens.contact.submit')}
      >
        <NameField required={false} />
        <EmailField />
        <I18nField fieldName="subject" type={InputFactory} maxLength={SUBJECT_MAX_LENGTH} />
        <I18nField
          fieldName="message"
          type={InputFactory}
          maxLength={MESSAGE_MAX_LENGTH}
          passProps={messageProps}
          inputStyle={styles.message}
        />
      </FrondixForms>
    );
  }
}

export default ContactForm;
