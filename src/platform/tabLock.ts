/**
 * Which tab holds the app. The saved document and the queue belong to one tab at a time: two
 * tabs would each send every queued change and save their own state over the other's.
 */
export type TabOwnership =
  /** Asking whether another tab holds the app. */
  | 'claiming'
  | 'held'
  /** Another tab holds the app; this one waits, and can take it over. */
  | 'elsewhere'
  /** Another tab took the app from this one, which must do and write nothing more. */
  | 'lost';

export interface TabLock {
  ownership(): TabOwnership;
  /** Calls `listener` after every change of the ownership; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Starts claiming the app for this tab; only the first call does anything. */
  claim(): void;
  /** Takes the app from the tab that holds it, which is told it lost it. */
  takeOver(): void;
}

export const tabLockName = 'frondix.app';

/** How long a claim waits before this tab shows that another one holds the app; it goes on waiting after. */
export const claimGraceMs = 1500;

/** How long a claim over the channel waits for the holder to answer. */
export const channelAnswerMs = 250;

interface OwnershipState {
  get(): TabOwnership;
  set(next: TabOwnership): void;
  subscribe(listener: () => void): () => void;
}

function ownershipState(initial: TabOwnership = 'claiming'): OwnershipState {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      [...listeners].forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A Web Locks request for the app, and what became of it. */
interface LockRequest {
  /** Aborts the request while it waits. */
  waiting: AbortController;
  state: 'waiting' | 'held' | 'lost' | 'ended';
  /** Called after every change of `state`. */
  onChange: (() => void) | null;
  /** Settles when the lock is granted; never if it is not. */
  held: Promise<void>;
}

function requestLock(locks: LockManager, options: LockOptions): LockRequest {
  let granted = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    granted = resolve;
  });
  const request: LockRequest = { waiting: new AbortController(), state: 'waiting', onChange: null, held };
  const change = (state: LockRequest['state']) => {
    request.state = state;
    request.onChange?.();
  };
  locks
    .request(tabLockName, { signal: options.steal ? undefined : request.waiting.signal, ...options }, () => {
      granted();
      change('held');
      // Held until the page goes away.
      return new Promise<void>(() => undefined);
    })
    // A waiting request was given up, or another tab stole the lock from this one.
    .catch(() => change(request.state === 'held' ? 'lost' : 'ended'));
  return request;
}

// On the global object: the page's start-up script claims the app, the app's code takes the claim.
const earlySlot = Symbol.for('frondix.earlyTabClaim');
type EarlyHolder = { [earlySlot]?: { locks: LockManager; request: LockRequest } | null };

/**
 * Claims the app for this tab before the app's code has arrived, so that the saved state can be
 * read as soon as that code runs. The first Web Locks tab lock made for the same lock manager takes
 * the claim over. Returns what settles once this tab holds the app (never while another one does),
 * or null without Web Locks.
 */
export function claimTabEarly(locks: LockManager | undefined = globalThis.navigator?.locks): Promise<void> | null {
  const holder = globalThis as EarlyHolder;
  if (!locks || holder[earlySlot]) return null;
  const request = requestLock(locks, {});
  holder[earlySlot] = { locks, request };
  return request.held;
}

function takeEarlyClaim(locks: LockManager): LockRequest | null {
  const holder = globalThis as EarlyHolder;
  const early = holder[earlySlot];
  if (!early || early.locks !== locks) return null;
  holder[earlySlot] = null;
  return early.request;
}

/**
 * Web Locks: a tab holds the lock for as long as it lives; a waiting claim is granted when the
 * holder closes; taking over steals the lock, and the holder's request then fails.
 */
export function createWebLocksTabLock(locks: LockManager, graceMs = claimGraceMs): TabLock {
  const status = ownershipState();
  let claimed = false;
  let current: LockRequest | null = null;
  let grace: ReturnType<typeof setTimeout> | undefined;

  const follow = (request: LockRequest) => {
    current = request;
    request.onChange = () => {
      if (current !== request) return;
      if (request.state === 'held') {
        clearTimeout(grace);
        status.set('held');
      } else if (request.state === 'lost') {
        status.set('lost');
      }
    };
    request.onChange();
  };

  return {
    ownership: status.get,
    subscribe: status.subscribe,
    claim() {
      if (claimed) return;
      claimed = true;
      grace = setTimeout(() => {
        if (status.get() === 'claiming') status.set('elsewhere');
      }, graceMs);
      follow(takeEarlyClaim(locks) ?? requestLock(locks, {}));
    },
    takeOver() {
      claimed = true;
      clearTimeout(grace);
      if (current?.state === 'waiting') current.waiting.abort();
      follow(requestLock(locks, { steal: true }));
    },
  };
}

interface ChannelMessage {
  kind: 'claim' | 'held' | 'take' | 'released';
  from: string;
}

const isChannelMessage = (value: unknown): value is ChannelMessage =>
  typeof value === 'object' && value !== null && typeof (value as ChannelMessage).from === 'string';

export interface ChannelTabLockOptions {
  answerMs?: number;
  /** Where this tab learns that its page is being left; the browser's `pagehide` by default. */
  onLeave?: (listener: () => void) => void;
}

/**
 * Where a browser has no Web Locks: the tabs ask each other over a broadcast channel. A claim that
 * no holder answers in time holds the app; of two tabs claiming at once the one with the smaller
 * id wins; a holder that leaves tells the waiting tabs, which claim again.
 */
export function createChannelTabLock(channel: BroadcastChannel, options: ChannelTabLockOptions = {}): TabLock {
  const { answerMs = channelAnswerMs } = options;
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const status = ownershipState();
  let claimed = false;
  let left = false;
  let answer: ReturnType<typeof setTimeout> | undefined;

  const post = (kind: ChannelMessage['kind']) => channel.postMessage({ kind, from: id } satisfies ChannelMessage);
  const waitElsewhere = () => {
    clearTimeout(answer);
    status.set('elsewhere');
  };
  const ask = () => {
    status.set('claiming');
    post('claim');
    answer = setTimeout(() => {
      if (status.get() === 'claiming') status.set('held');
    }, answerMs);
  };

  channel.onmessage = (event: MessageEvent) => {
    const message: unknown = event.data;
    if (left || !isChannelMessage(message) || message.from === id) return;
    const now = status.get();
    if (message.kind === 'claim') {
      if (now === 'held') post('held');
      else if (now === 'claiming' && message.from < id) waitElsewhere();
    } else if (message.kind === 'held') {
      if (now === 'claiming') waitElsewhere();
    } else if (message.kind === 'take') {
      if (now === 'held') status.set('lost');
      else if (now === 'claiming') waitElsewhere();
    } else if (message.kind === 'released' && now === 'elsewhere') {
      ask();
    }
  };
  const onLeave =
    options.onLeave ??
    ((listener: () => void) => {
      if (typeof window !== 'undefined') window.addEventListener('pagehide', listener);
    });
  // The status stays as it is: the page's last save is still to come.
  onLeave(() => {
    if (status.get() === 'held') post('released');
    left = true;
  });

  return {
    ownership: status.get,
    subscribe: status.subscribe,
    claim() {
      if (claimed) return;
      claimed = true;
      ask();
    },
    takeOver() {
      claimed = true;
      clearTimeout(answer);
      post('take');
      status.set('held');
    },
  };
}

/** With nothing to coordinate through, this tab is taken to be the only one. */
function createSoleTabLock(): TabLock {
  const status = ownershipState();
  return {
    ownership: status.get,
    subscribe: status.subscribe,
    claim: () => status.set('held'),
    takeOver: () => status.set('held'),
  };
}

function createPlatformTabLock(): TabLock {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) return createWebLocksTabLock(locks);
  if (typeof BroadcastChannel !== 'undefined') return createChannelTabLock(new BroadcastChannel(tabLockName));
  return createSoleTabLock();
}

/** Web Locks where the browser has them, else a broadcast channel; made on first use, so an unused one opens nothing. */
export function createBrowserTabLock(): TabLock {
  let made: TabLock | undefined;
  const lock = () => (made ??= createPlatformTabLock());
  return {
    ownership: () => lock().ownership(),
    subscribe: (listener) => lock().subscribe(listener),
    claim: () => lock().claim(),
    takeOver: () => lock().takeOver(),
  };
}

export interface MemoryTabLock extends TabLock {
  /** The tab is closed: the app goes to the tab that has waited longest, if any. */
  close(): void;
}

export interface MemoryTabs {
  /** A new tab of the same browser profile. */
  tab(): MemoryTabLock;
}

/** Tabs sharing one memory lock; a claim with the lock free holds it at once. */
export function createMemoryTabs(): MemoryTabs {
  let holder: MemoryTabLock | null = null;
  const statuses = new Map<MemoryTabLock, OwnershipState>();
  const waiting: MemoryTabLock[] = [];
  const stopWaiting = (tab: MemoryTabLock) => {
    const at = waiting.indexOf(tab);
    if (at >= 0) waiting.splice(at, 1);
  };
  const hold = (tab: MemoryTabLock) => {
    holder = tab;
    statuses.get(tab)?.set('held');
  };

  return {
    tab() {
      const status = ownershipState();
      let claimed = false;
      const tab: MemoryTabLock = {
        ownership: status.get,
        subscribe: status.subscribe,
        claim() {
          if (claimed) return;
          claimed = true;
          if (!holder) {
            hold(tab);
          } else {
            waiting.push(tab);
            status.set('elsewhere');
          }
        },
        takeOver() {
          claimed = true;
          stopWaiting(tab);
          const previous = holder;
          hold(tab);
          if (previous && previous !== tab) statuses.get(previous)?.set('lost');
        },
        close() {
          stopWaiting(tab);
          if (holder !== tab) return;
          holder = null;
          const next = waiting.shift();
          if (next) hold(next);
        },
      };
      statuses.set(tab, status);
      return tab;
    },
  };
}

/** One tab alone: its claim holds the app at once. */
export function createMemoryTabLock(): MemoryTabLock {
  return createMemoryTabs().tab();
}
