/** What the share sheet offers: `url` may be a picture as a data URI. */
export interface ShareOptions {
  title?: string;
  message?: string;
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet and resolves once it is done (shared or dismissed); fails when the platform refuses. */
  open(options: ShareOptions): Promise<void>;
}

export interface MemoryShareSheet extends ShareSheet {
  /** The options of every sheet opened, oldest first. */
  readonly opened: ShareOptions[];
  /** Makes the next sheet fail with `error`. */
  failNext(error?: Error): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const opened: ShareOptions[] = [];
  const failures: Error[] = [];
  return {
    opened,
    async open(options) {
      opened.push(options);
      const failure = failures.shift();
      if (failure) throw failure;
    },
    failNext(error = new Error('The share sheet could not be opened.')) {
      failures.push(error);
    },
  };
}

const dataUri = /^data:([^;,]+)(;base64)?,(.*)$/s;

/** The picture of a data URI as a file, or null for any other address. */
function pictureFile(url: string | undefined, name: string): File | null {
  const match = url ? dataUri.exec(url) : null;
  if (!match) return null;
  const [, type, base64, payload] = match;
  const bytes = base64
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  const extension = type.split('/')[1] ?? 'bin';
  return new File([bytes], `${name}.${extension}`, { type });
}

function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet (`navigator.share`), a picture going as a file where the browser
 * takes files. Without a share sheet, a picture is offered as a download and a text is copied to
 * the clipboard. Dismissing the sheet is no failure.
 */
export function createBrowserShareSheet(fileName = 'share'): ShareSheet {
  return {
    async open({ title, message, url }) {
      const file = pictureFile(url, fileName);
      const link = file ? undefined : url;
      if (typeof navigator.share === 'function') {
        const withFile: ShareData = { title, text: message, files: file ? [file] : undefined };
        const data: ShareData = file && navigator.canShare?.(withFile) ? withFile : { title, text: message, url: link };
        try {
          await navigator.share(data);
        } catch (error) {
          if (!dismissed(error)) throw error;
        }
        return;
      }
      if (file) download(file);
      else await navigator.clipboard.writeText([message, link].filter(Boolean).join(' '));
    },
  };
}
