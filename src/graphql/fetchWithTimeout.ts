import { RequestTimeoutError } from './errors';

// A status whose answer carries no body, which a Response must be built without.
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/**
 * Fails a request that has not been answered and read whole within `timeoutMs`, so that one
 * silent server cannot hold the offline queue for ever. Cancelling the request (the client does
 * so when nobody waits for it any more) still aborts it.
 */
export function fetchWithTimeout(baseFetch: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init.signal;
      const abortFromOuter = () => controller.abort(outer?.reason);
      if (outer?.aborted) abortFromOuter();
      else outer?.addEventListener('abort', abortFromOuter, { once: true });
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      const exchange = async () => {
        const response = await baseFetch(input, { ...init, signal: controller.signal });
        const body = bodilessStatuses.has(response.status) ? null : await response.text();
        return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
      };
      exchange()
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', abortFromOuter);
        });
    });
}
