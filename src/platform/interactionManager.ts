/**
 * Work held back until running interactions and animations are over. The web build of React
 * Native has none, so this is the app's own: a task waits while any interaction handle is open and
 * runs on the next idle moment after the last one closes.
 */
export interface Cancellable {
  cancel: () => void;
}

type Task = () => void;

const handles = new Set<number>();
const tasks: Task[] = [];
let lastHandle = 0;
let scheduled = false;

const whenIdle = (run: () => void) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 1);
};

function schedule() {
  if (scheduled) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    if (handles.size > 0) return;
    // Tasks queued by a running task wait for the next idle moment.
    for (const task of tasks.splice(0)) task();
  });
}

export const InteractionManager = {
  runAfterInteractions(task: Task): Cancellable {
    tasks.push(task);
    schedule();
    return {
      cancel: () => {
        const at = tasks.indexOf(task);
        if (at >= 0) tasks.splice(at, 1);
      },
    };
  },
  /** Opens an interaction: tasks wait until it is cleared. */
  createInteractionHandle(): number {
    lastHandle += 1;
    handles.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle: number): void {
    handles.delete(handle);
    if (handles.size === 0 && tasks.length > 0) schedule();
  },
};
