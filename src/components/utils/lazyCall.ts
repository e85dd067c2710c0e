export interface LazyCallOptions {
  /** Set when the call was made at once by `flush` rather than by the timer. */
  flush?: boolean;
}

export interface LazyCall<R> {
  /** Stops the timer: the function does not run, unless `flush` is called afterwards. */
  cancel(): void;
  /** Runs the function now unless it has run; gives its result either way (nothing if it never ran). */
  flush(): R | undefined;
}

/** Runs `fn` once, after `delay` milliseconds or at the first `flush`, whichever comes first. */
export function lazyCall<R>(delay: number, fn: (options: LazyCallOptions) => R): LazyCall<R> {
  let ran = false;
  let result: R | undefined;
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    timer = null;
    if (ran) return;
    ran = true;
    result = fn({});
  }, delay);
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel: stop,
    flush() {
      if (!ran) {
        stop();
        ran = true;
        result = fn({ flush: true });
      }
      return result;
    },
  };
}
