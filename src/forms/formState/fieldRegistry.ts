import type { Validator } from './validation';

/** The fields a mounted form holds now, with their checks, and the text changes still waiting. */
export class FieldRegistry {
  private readonly fields = new Map<string, Set<() => readonly Validator[]>>();
  private readonly pending = new Set<() => void>();

  registerField(name: string, validators: () => readonly Validator[]): () => void {
    let entries = this.fields.get(name);
    if (!entries) {
      entries = new Set();
      this.fields.set(name, entries);
    }
    entries.add(validators);
    return () => {
      const current = this.fields.get(name);
      if (!current) return;
      current.delete(validators);
      if (current.size === 0) this.fields.delete(name);
    };
  }

  registerPending(flush: () => void): () => void {
    this.pending.add(flush);
    return () => {
      this.pending.delete(flush);
    };
  }

  flushPending(): void {
    for (const flush of [...this.pending]) flush();
  }

  fieldNames(): string[] {
    return [...this.fields.keys()];
  }

  /** The checks of every field of that name, in the order the fields came. */
  validatorsOf(name: string): Validator[] {
    return [...(this.fields.get(name) ?? [])].flatMap((validators) => [...validators()]);
  }
}
