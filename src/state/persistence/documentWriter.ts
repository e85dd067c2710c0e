export interface DocumentWriter<S> {
  /** Starts a write of the state at once; the store applies writes in the order they were started. */
  schedule(state: S): void;
  /** The same, unless the state is the one last started (the page is being hidden or left). */
  scheduleIfChanged(state: S): void;
  /** Allows writes from now on; the document must be loaded first or a write would replace it. */
  open(): void;
  /** Allows no write for the rest of the run (the document could not be read, or another tab took over). */
  close(): void;
  /** Resolves once no write is in flight. */
  flush(): Promise<void>;
}

export interface DocumentWriterOptions<S> {
  /** Serialises the state before its first wait, so that the write holds the state as it was when started. */
  write(state: S): Promise<void>;
  onSaved(state: S): void;
  /** Called for the first failure of a run of failures; the next success ends the run. */
  onFailed(error: unknown): void;
}

/**
 * Every trigger starts its own write at once: waiting for the write in flight would leave the
 * latest change unsaved for as long as a large document takes, and a page closed meanwhile loses it.
 * Outcomes are taken in the order the writes were started.
 */
export function createDocumentWriter<S>({ write, onSaved, onFailed }: DocumentWriterOptions<S>): DocumentWriter<S> {
  let state: 'waiting' | 'open' | 'closed' = 'waiting';
  let last: S | undefined;
  let failing = false;
  let inFlight = 0;
  let outcomes: Promise<void> = Promise.resolve();
  let idle: (() => void)[] = [];

  const report = (saved: S, outcome: { error: unknown } | null) => {
    if (!outcome) {
      failing = false;
      onSaved(saved);
    } else if (!failing) {
      failing = true;
      onFailed(outcome.error);
    }
  };

  const settled = (saved: S, outcome: { error: unknown } | null) => {
    try {
      report(saved, outcome);
    } finally {
      inFlight -= 1;
      if (inFlight === 0) {
        const waiting = idle;
        idle = [];
        waiting.forEach((resolve) => resolve());
      }
    }
  };

  const start = (next: S) => {
    if (state !== 'open') return;
    last = next;
    inFlight += 1;
    let started: Promise<void>;
    try {
      started = write(next);
    } catch (error) {
      started = Promise.reject(error);
    }
    const outcome = started.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    outcomes = outcomes
      .then(() => outcome)
      .then((result) => settled(next, result))
      // A listener that throws must not stop the outcomes of later writes.
      .catch((error: unknown) => console.error('Handling the end of a write of the saved document failed: ', error));
  };

  return {
    schedule: start,
    scheduleIfChanged(next) {
      if (next !== last) start(next);
    },
    open() {
      if (state === 'waiting') state = 'open';
    },
    close() {
      state = 'closed';
    },
    flush() {
      if (inFlight === 0) return Promise.resolve();
      return new Promise((resolve) => idle.push(resolve));
    },
  };
}
