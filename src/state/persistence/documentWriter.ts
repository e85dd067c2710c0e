export interface DocumentWriter<S> {
  /** Asks for the state to be written; a write in flight makes the next one take the latest state. */
  schedule(state: S): void;
  /** Allows writes from now on; the document must be loaded first or a write would replace it. */
  open(): void;
  /** Resolves once no write is pending or in flight. */
  flush(): Promise<void>;
}

export interface DocumentWriterOptions<S> {
  write(state: S): Promise<void>;
  onSaved(state: S): void;
  /** Called for the first failure of a run of failures; the next success ends the run. */
  onFailed(error: unknown): void;
}

/** One write at a time; triggers that come meanwhile are coalesced into the next write. */
export function createDocumentWriter<S>({ write, onSaved, onFailed }: DocumentWriterOptions<S>): DocumentWriter<S> {
  let opened = false;
  let running = false;
  let pending: { state: S } | null = null;
  let failing = false;
  let idle: (() => void)[] = [];

  const run = async () => {
    running = true;
    // Let the dispatch that triggered the write return before the state is serialised.
    await Promise.resolve();
    while (pending) {
      const { state } = pending;
      pending = null;
      let saved = false;
      try {
        await write(state);
        saved = true;
      } catch (error) {
        if (!failing) {
          failing = true;
          onFailed(error);
        }
      }
      if (saved) {
        failing = false;
        onSaved(state);
      }
    }
    running = false;
    const waiting = idle;
    idle = [];
    waiting.forEach((resolve) => resolve());
  };

  return {
    schedule(state) {
      if (!opened) return;
      pending = { state };
      if (!running) void run();
    },
    open() {
      opened = true;
    },
    flush() {
      if (!running) return Promise.resolve();
      return new Promise((resolve) => idle.push(resolve));
    },
  };
}
