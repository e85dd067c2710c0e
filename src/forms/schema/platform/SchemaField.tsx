/*
 * Connects one key of the form's document to the factory that draws it. On render it resolves the
 * full key, looks up the schema definition, merges the settings found there with the field's own
 * props, and splits them into direct props and a `passProps` bundle. The value and message come
 * from the context, and changes return through it under the same full key.
 */
import { Component, type ContextType, type ReactNode } from 'react';

import { SchemaFormContext } from './formContext';
import { BASE_DECLARED_PROPS, type FactoryClass } from './factoryProps';
import { fullKey, genericKey, getAt } from './paths';

export interface SchemaFieldProps {
  /** The factory that draws the field. */
  type?: FactoryClass;
  /** The key, relative to the enclosing list item or record. */
  fieldName: string;
  label?: string | false | null;
  showLabel?: boolean;
  useHint?: boolean;
  disabled?: boolean;
  /** A fixed message in place of the form's. */
  errorMessage?: string;
  [prop: string]: unknown;
}

/**
 * Handled by name in `render`, so they are kept out of the merged settings.
 */
const OWN_PROPS = new Set(['type', 'fieldName', 'label', 'showLabel', 'useHint', 'disabled', 'errorMessage']);

/** Places a factory for one key of the form's document and carries its changes back. */
export class SchemaField extends Component<SchemaFieldProps> {
  static override contextType = SchemaFormContext;
  declare context: ContextType<typeof SchemaFormContext>;

  private key(): string {
    return fullKey(this.context?.keyPrefix, this.props.fieldName);
  }

  /**
   * One function for the field's lifetime, so it does not cause redraws; it reads the key at call
   * time and so follows a changed prefix.
   */
  private readonly onChange = (value: unknown) => {
    this.context?.onValueChange(this.key(), value);
  };

  // Kept while its entries stay the same, so that a factory is not drawn again for a new but equal bundle.
  private lastPassProps: Record<string, unknown> = {};

  /**
   * Compares one level deep with `Object.is`: equal primitives keep the old bundle, but an inline
   * object or function is new on each render and replaces it.
   */
  private stablePassProps(next: Record<string, unknown>): Record<string, unknown> {
    const last = this.lastPassProps;
    const keys = Object.keys(next);
    const same = keys.length === Object.keys(last).length && keys.every((key) => Object.is(last[key], next[key]));
    if (!same) this.lastPassProps = next;
    return this.lastPassProps;
  }

  /**
   * Schema keys carry no positions: "items.0.name" is looked up as "items.$.name". A lookup that
   * throws is treated as no definition, so the field is still drawn.
   */
  private definition(key: string): Record<string, unknown> | undefined {
    const schema = this.context?.schema;
    if (!schema) return undefined;
    try {
      return schema.getDefinition(genericKey(key)) as Record<string, unknown> | undefined;
    } catch {
      return undefined;
    }
  }

  override render(): ReactNode {
    const context = this.context;
    const { type: Factory, fieldName, label, useHint, disabled, errorMessage } = this.props;
    if (!context) throw new Error(`Schema field "${fieldName}" is drawn outside a schema form`);
    if (!Factory) throw new Error(`Schema field "${fieldName}" names no factory in "type"`);
    const key = this.key();
    const fieldSchema = this.definition(key);
    const declared = new Set<string>([...BASE_DECLARED_PROPS, ...(Factory.declaredProps ?? [])]);
    // Settings from the schema go in first, then the field's props override them by name. The
    // spread makes a copy, so the overrides never reach the schema's own object.
    const given: Record<string, unknown> = { ...((fieldSchema?.srf as Record<string, unknown> | undefined) ?? {}) };
    for (const [name, value] of Object.entries(this.props)) if (!OWN_PROPS.has(name)) given[name] = value;
    const direct: Record<string, unknown> = {};
    const passProps: Record<string, unknown> = {};
    // A name the factory declares becomes a direct prop; the rest is bundled. With a ListField,
    // `addLabel` goes direct while `maxLength` lands in the bundle.
    for (const [name, value] of Object.entries(given)) (declared.has(name) ? direct : passProps)[name] = value;
    // The direct props are spread last, so a `value` set on the field replaces the one read from
    // the document. Messages are looked up by the full key with its position, so each list item
    // shows its own.
    return (
      <Factory
        value={getAt(context.doc, key)}
        label={label}
        onChange={this.onChange}
        errorMessage={errorMessage ?? context.errorMessages[key]}
        fieldSchema={fieldSchema}
        fieldName={key}
        schema={context.schema}
        form={context.form}
        disabled={disabled ?? false}
        useHint={useHint ?? false}
        passProps={this.stablePassProps(passProps)}
        {...direct}
      />
    );
  }
}
