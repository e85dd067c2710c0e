import BaseSchema from 'simpl-schema';

type Definition = ConstructorParameters<typeof BaseSchema>[0];
type DefinitionRecord = Record<string, unknown>;

// Extra props for the schema field that edits a key.
BaseSchema.extendOptions(['srf']);

const isPlainRecord = (value: unknown): value is DefinitionRecord =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * A definition record given as a key's `type` is its only alternative with its own rules; the
 * library validates a bare record as nothing at all, so it is wrapped as a one-entry group.
 */
function wrapRecordTypes(definition: Definition): Definition {
  if (!isPlainRecord(definition)) return definition;
  const out: DefinitionRecord = {};
  for (const [key, field] of Object.entries(definition)) {
    out[key] = isPlainRecord(field) && isPlainRecord(field.type)
      ? { ...(field as DefinitionRecord), type: BaseSchema.oneOf(field.type as never) }
      : field;
  }
  return out as Definition;
}

/** The app's schema class: the `srf` option, allowed values of list items, chainable merging. */
export class SimpleSchema extends BaseSchema {
  /** Keys map to definitions; a key's `type` may also be a definition record. */
  constructor(definition?: Definition | DefinitionRecord, options?: ConstructorParameters<typeof BaseSchema>[1]) {
    super(wrapRecordTypes(definition as Definition), options);
  }

  /** The allowed values of a key, or of its items when it is a list; nothing for an unknown key. */
  override getAllowedValuesForKey(key: string): unknown[] | null {
    const itemKey = `${key}.$`;
    const target = this.allowsKey(itemKey) && this.getDefinition(itemKey) ? itemKey : key;
    const definition = this.getDefinition(target);
    if (!definition) return null;
    const first = definition.type[0] as { allowedValues?: unknown[] } | undefined;
    return first?.allowedValues ?? null;
  }

  override extend(...schemas: (BaseSchema | DefinitionRecord | undefined)[]): this {
    for (const schema of schemas) {
      if (schema === undefined) continue;
      super.extend(schema instanceof BaseSchema ? schema : (wrapRecordTypes(schema as Definition) as never));
    }
    return this;
  }

  /** The definition of an optional key of the given type. */
  static maybe<T>(type: T): { type: T; required: false } {
    return { type, required: false };
  }
}

/** One invalid key as the library reports it: full key, error type and the rule's limits. */
export type ValidationError = Parameters<BaseSchema['messageForError']>[0];
export type ValidationContext = ReturnType<BaseSchema['newContext']>;
export default SimpleSchema;
