/** How a read of the saved state is tried again: the waits between tries, and the bound on them all. */
export interface ReadRetryPolicy {
  /** One more try after each wait; the whole lasts about two seconds. */
  waitsMs: readonly number[];
  /** A try that has not settled by then counts as failed (an IndexedDB open can hang). */
  deadlineMs: number;
}

export const savedStateReadPolicy: ReadRetryPolicy = { waitsMs: [200, 500, 1200], deadlineMs: 6000 };

export class ReadTimeoutError extends Error {
  constructor(ms: number) {
    super(`Reading the saved state did not finish within ${ms} ms.`);
    this.name = 'ReadTimeoutError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `read` until it succeeds, once more after each wait; fails with the last error, or at the deadline. */
export async function readWithRetry<T>(read: () => Promise<T>, policy: ReadRetryPolicy = savedStateReadPolicy): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new ReadTimeoutError(policy.deadlineMs)), policy.deadlineMs);
  });
  let over = false;
  const tries = async (): Promise<T> => {
    let lastError: unknown;
    for (let attempt = 0; attempt <= policy.waitsMs.length; attempt += 1) {
      if (attempt > 0) {
        await wait(policy.waitsMs[attempt - 1]);
        if (over) break;
      }
      try {
        return await read();
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  };
  try {
    return await Promise.race([tries(), deadline]);
  } finally {
    over = true;
    clearTimeout(timer);
  }
}
