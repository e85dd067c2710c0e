import { equals } from 'ramda';
import { Component, type ReactNode } from 'react';

import type { SimpleSchema, ValidationContext, ValidationError } from '../SimpleSchema';
import {
  SchemaFormContext,
  type ErrorMessages,
  type PendingChangeHolder,
  type SchemaDoc,
  type SchemaFormContextValue,
  type SchemaFormHandle,
} from './formContext';
import { setAt } from './paths';

export interface SchemaFormProps {
  schema?: SimpleSchema;
  doc?: SchemaDoc;
  onSubmit?: (doc: SchemaDoc) => void;
  onChange?: (doc: SchemaDoc) => void;
  /** Hands on only the changed keys. */
  commitOnlyChanges?: boolean;
  children?: ReactNode;
}

interface SchemaFormState {
  doc: SchemaDoc;
  changes: SchemaDoc;
  errorMessages: ErrorMessages;
  sourceDoc: SchemaDoc | undefined;
}

/** A validation context as the form reads it: its invalid keys. */
export type ErrorContext = ValidationContext & { invalidKeys?: () => ValidationError[] };

/**
 * The schema-driven form: keeps the edited document and its changes, hands its fields the
 * document and messages by context, validates on submit.
 */
export class SchemaForm<P extends SchemaFormProps = SchemaFormProps>
  extends Component<P, SchemaFormState>
  implements SchemaFormHandle
{
  override state: SchemaFormState;

  /** The map of the last validation; a record once `submit()` returned. */
  errorMessages: ErrorMessages = {};

  // Edits land here at once, so that several changes in a row and a submit right after them see each other.
  private live: { doc: SchemaDoc; changes: SchemaDoc };
  private readonly fields = new Set<PendingChangeHolder>();

  constructor(props: P) {
    super(props);
    const doc = props.doc ?? {};
    this.state = { doc, changes: {}, errorMessages: {}, sourceDoc: props.doc };
    this.live = { doc, changes: {} };
  }

  static getDerivedStateFromProps(props: SchemaFormProps, state: SchemaFormState): Partial<SchemaFormState> | null {
    if (equals(props.doc, state.sourceDoc)) return null;
    return { doc: props.doc ?? {}, changes: {}, sourceDoc: props.doc };
  }

  override componentDidUpdate(_props: P, previous: SchemaFormState) {
    if (previous.sourceDoc !== this.state.sourceDoc && !equals(previous.sourceDoc, this.state.sourceDoc)) {
      this.live = { doc: this.state.doc, changes: this.state.changes };
    }
  }

  get doc(): SchemaDoc {
    return this.live.doc;
  }

  get changes(): SchemaDoc {
    return this.live.changes;
  }

  registerField = (field: PendingChangeHolder) => {
    this.fields.add(field);
  };

  unregisterField = (field: PendingChangeHolder) => {
    this.fields.delete(field);
  };

  onValueChange = (key: string, value: unknown) => {
    const doc = setAt(this.live.doc, key, value);
    const changes = setAt(this.live.changes, key, value);
    this.live = { doc, changes };
    this.setState({ doc, changes });
    this.props.onChange?.(doc);
  };

  /** Hands the form every change that a field still holds back. */
  flushPendingChanges() {
    for (const field of [...this.fields]) field.flushPendingChange();
  }

  /** Takes the errors of a validation: each invalid key's message into the error map. */
  setErrorsWithContext(context: ErrorContext) {
    const errors = context.invalidKeys ? context.invalidKeys() : [];
    const messages: ErrorMessages = {};
    for (const error of errors) {
      if (messages[error.name] === undefined) messages[error.name] = this.props.schema?.messageForError(error) ?? error.type;
    }
    this.setErrorMessages(messages);
  }

  private setErrorMessages(messages: ErrorMessages) {
    this.errorMessages = messages;
    this.setState({ errorMessages: messages });
  }

  /** The document as submitted: the whole of it, or only its changes. */
  submittedValue(): SchemaDoc {
    return this.props.commitOnlyChanges ? this.live.changes : this.live.doc;
  }

  submit() {
    this.flushPendingChanges();
    this.validateAndSubmit();
  }

  protected validateAndSubmit() {
    const { schema, onSubmit } = this.props;
    const doc = this.live.doc;
    if (schema) {
      const context = schema.newContext();
      if (!context.validate(doc)) {
        this.setErrorsWithContext(context);
        return;
      }
    }
    this.setErrorMessages({});
    onSubmit?.(this.submittedValue());
  }

  protected contextValue(): SchemaFormContextValue {
    return {
      doc: this.state.doc,
      errorMessages: this.state.errorMessages,
      schema: this.props.schema,
      form: this,
      keyPrefix: undefined,
      onValueChange: this.onValueChange,
    };
  }

  renderForm(): ReactNode {
    return <SchemaFormContext.Provider value={this.contextValue()}>{this.props.children}</SchemaFormContext.Provider>;
  }

  override render(): ReactNode {
    return this.renderForm();
  }
}
