/** What the share sheet is given. A `url` may be a picture as a data URI (a QR-code image). */
export interface ShareOptions {
  title?: string | null;
  message?: string | null;
  url?: string | null;
  /** A name for what is shared; the browser's sheet has no place for it. */
  label?: string | null;
}

/** The system share sheet. */
export interface Share {
  /** Resolves once the sheet is done (also when the user closes it); fails when the system refuses. */
  share(options: ShareOptions): Promise<void>;
}

export interface MemoryShare extends Share {
  /** The options of every call, oldest first (also of the calls told to fail). */
  readonly shared: ShareOptions[];
  /** Makes every later call fail with `error`, until it is called with null. */
  failWith(error: unknown): void;
}

export function createMemoryShare(): MemoryShare {
  const shared: ShareOptions[] = [];
  let failure: unknown = null;
  return {
    shared,
    failWith(error) {
      failure = error;
    },
    async share(options) {
      shared.push(options);
      if (failure !== null) throw failure;
    },
  };
}

interface DataPicture {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** A picture given as a data URI, read into its bytes; null for any other address. */
export function readDataPicture(url: string | null | undefined): DataPicture | null {
  const match = /^data:([^;,]+)((?:;[^;,]*)*),(.*)$/s.exec(url ?? '');
  if (!match || !match[1].startsWith('image/')) return null;
  const [, type, parameters, payload] = match;
  let text: string;
  try {
    text = /;base64/i.test(parameters) ? atob(payload) : decodeURIComponent(payload);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return { type, bytes };
}

function fileNameOf(options: ShareOptions, type: string): string {
  const base = (options.title ?? options.label ?? '')
    .trim()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  const extension = type.split('/')[1]?.replace(/\+.*$/, '') || 'png';
  return `${base || 'picture'}.${extension}`;
}

/** The text that stands for the options where only a text can go: the message (or title) and the link. */
function textOf(options: ShareOptions, picture: DataPicture | null): string {
  const lines = [options.message || options.title, picture ? null : options.url];
  return lines.filter((line): line is string => typeof line === 'string' && line !== '').join('\n');
}

function offerDownload(picture: DataPicture, name: string): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(new Blob([picture.bytes], { type: picture.type }));
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the time the page runs its next tasks.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet (`navigator.share`), a picture going as a file where the browser can
 * share files. Without a sheet (or without file sharing, for a picture) the text is copied to
 * the clipboard and the picture offered as a download. Closing the sheet counts as done; any
 * other refusal fails the call.
 */
export function createBrowserShare(): Share {
  return {
    async share(options) {
      const picture = readDataPicture(options.url);
      const file = picture
        ? new File([picture.bytes], fileNameOf(options, picture.type), { type: picture.type })
        : null;
      const text = textOf(options, picture);
      const sheet = typeof navigator.share === 'function';
      const canSendFile = file !== null && sheet && navigator.canShare?.({ files: [file] }) === true;
      if (sheet && (file === null || canSendFile)) {
        const data: ShareData = {};
        if (options.title) data.title = options.title;
        if (options.message) data.text = options.message;
        if (file) data.files = [file];
        else if (options.url) data.url = options.url;
        try {
          await navigator.share(data);
        } catch (error) {
          if (!isDismissal(error)) throw error;
        }
        return;
      }
      if (text) {
        if (!navigator.clipboard?.writeText)
          throw new Error('This browser has neither a share sheet nor a clipboard to copy to.');
        await navigator.clipboard.writeText(text);
      }
      if (picture && file) offerDownload(picture, file.name);
    },
  };
}
