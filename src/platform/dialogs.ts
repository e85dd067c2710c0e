/** System dialogs that end only with one of their buttons. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface OpenDialog extends DialogRequest {
  id: number;
}

export interface Dialogs {
  show(request: DialogRequest): void;
  /** The dialogs still open, oldest first; the host draws the first one. */
  open(): OpenDialog[];
  /** Presses a button of an open dialog: closes it, then runs the button's handler. */
  press(id: number, buttonIndex: number): void;
  subscribe(listener: () => void): () => void;
}

export interface MemoryDialogs extends Dialogs {
  /** Every dialog ever shown, for tests. */
  readonly shown: DialogRequest[];
  /** Presses the button with this text on the oldest open dialog. */
  pressButton(text: string): void;
}

function createDialogQueue(): Dialogs & { shown: DialogRequest[] } {
  let nextId = 1;
  let dialogs: OpenDialog[] = [];
  const shown: DialogRequest[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    shown,
    show(request) {
      shown.push(request);
      dialogs = [...dialogs, { ...request, id: nextId++ }];
      notify();
    },
    open: () => dialogs,
    press(id, buttonIndex) {
      const dialog = dialogs.find((d) => d.id === id);
      if (!dialog) return;
      dialogs = dialogs.filter((d) => d.id !== id);
      notify();
      dialog.buttons[buttonIndex]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The running app's dialogs: a queue that the app's dialog host renders. */
export function createBrowserDialogs(): Dialogs {
  return createDialogQueue();
}

export function createMemoryDialogs(): MemoryDialogs {
  const queue = createDialogQueue();
  return {
    ...queue,
    pressButton(text) {
      const dialog = queue.open()[0];
      if (!dialog) throw new Error(`No dialog is open to press "${text}" on.`);
      const index = dialog.buttons.findIndex((b) => b.text === text);
      if (index < 0) {
        throw new Error(`The dialog "${dialog.title}" has no button "${text}" (it has ${dialog.buttons.map((b) => `"${b.text}"`).join(', ')}).`);
      }
      queue.press(dialog.id, index);
    },
  };
}
