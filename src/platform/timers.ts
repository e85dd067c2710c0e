/**
 * Waits of the app's own workflows (the queue's tick and the like). Behind a port so that tests
 * can run those waits on a clock of their own while network and server keep real timers.
 */
export interface Timers {
  /** Resolves once `ms` milliseconds have passed. */
  delay(ms: number): Promise<void>;
}

export function createBrowserTimers(): Timers {
  return { delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) };
}

interface PendingWait {
  due: number;
  order: number;
  resolve: () => void;
}

export interface MemoryTimers extends Timers {
  /** The clock's time in milliseconds since it was made. */
  readonly now: number;
  /** Every wait asked for: when it was asked and for how long. */
  readonly waits: { at: number; ms: number }[];
  /** How many waits have not yet ended. */
  pending(): number;
  /**
   * Moves the clock on by `ms`, ending the waits that fall due in time order; after each one the
   * work it releases runs (promise callbacks and real zero-delay timers) before the next.
   */
  advance(ms: number): Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createMemoryTimers(): MemoryTimers {
  let now = 0;
  let order = 0;
  let queue: PendingWait[] = [];
  const waits: { at: number; ms: number }[] = [];

  const nextDue = (until: number) =>
    queue
      .filter((wait) => wait.due <= until)
      .sort((a, b) => a.due - b.due || a.order - b.order)[0];

  return {
    get now() {
      return now;
    },
    waits,
    pending: () => queue.length,
    delay(ms) {
      waits.push({ at: now, ms });
      return new Promise<void>((resolve) => {
        queue.push({ due: now + Math.max(0, ms), order: order++, resolve });
      });
    },
    async advance(ms) {
      const until = now + ms;
      await settle();
      for (let wait = nextDue(until); wait; wait = nextDue(until)) {
        queue = queue.filter((pending) => pending !== wait);
        now = wait.due;
        wait.resolve();
        await settle();
      }
      now = until;
    },
  };
}
