// @vitest-environment jsdom
import { createBrowserShare, readDataPicture } from './share';

const png = 'data:image/png;base64,iVBORw0KGgo=';

type NavigatorStub = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

function stubNavigator(stub: NavigatorStub) {
  for (const [name, value] of Object.entries({
    share: undefined,
    canShare: undefined,
    clipboard: undefined,
    ...stub,
  })) {
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  }
}

afterEach(() => stubNavigator({}));

describe('the browser share sheet', () => {
  it('hands the title, message and link to the share sheet', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    stubNavigator({ share });
    await createBrowserShare().share({ title: 'Seed week', url: 'https://example.org/seeds', label: 'Seeds' });
    expect(share).toHaveBeenCalledWith({ title: 'Seed week', url: 'https://example.org/seeds' });
  });

  it('sends a data-URI picture as a file where the browser can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    stubNavigator({ share, canShare: () => true });
    await createBrowserShare().share({ title: 'Frondix', message: 'Plant: Lemon', url: png });
    const data = share.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'Frondix', text: 'Plant: Lemon' });
    expect(data.url).toBeUndefined();
    const [file] = data.files ?? [];
    expect(file.name).toBe('Frondix.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('counts a closed sheet as done and fails on any other refusal', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    stubNavigator({ share: () => Promise.reject(dismissed) });
    await expect(createBrowserShare().share({ url: 'https://example.org/' })).resolves.toBeUndefined();

    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    stubNavigator({ share: () => Promise.reject(refused) });
    await expect(createBrowserShare().share({ url: 'https://example.org/' })).rejects.toBe(refused);
  });

  it('without a share sheet copies the text and link, and offers a picture as a download', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    stubNavigator({ clipboard: { writeText } });
    await createBrowserShare().share({ title: 'Seed week', url: 'https://example.org/seeds' });
    expect(writeText).toHaveBeenLastCalledWith('Seed week\nhttps://example.org/seeds');

    const clicks: { download: string; href: string }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    await createBrowserShare().share({ title: 'Frondix', message: 'Plant: Lemon', url: png });
    expect(writeText).toHaveBeenLastCalledWith('Plant: Lemon');
    expect(clicks).toEqual([{ download: 'Frondix.png', href: 'blob:picture' }]);
    click.mockRestore();
  });

  it('fails when the browser can neither share nor copy', async () => {
    stubNavigator({});
    await expect(createBrowserShare().share({ url: 'https://example.org/' })).rejects.toThrow(
      /neither a share sheet nor a clipboard/,
    );
  });
});

describe('readDataPicture', () => {
  it.each([
    ['a base64 PNG', png, 'image/png', 8],
    ['a percent-encoded SVG', 'data:image/svg+xml;utf8,%3Csvg%2F%3E', 'image/svg+xml', 6],
  ])('reads %s', (_case, url, type, length) => {
    expect(readDataPicture(url)).toMatchObject({ type, bytes: expect.objectContaining({ length }) });
  });

  it.each(['https://example.org/a.png', 'data:text/plain,hello', 'data:image/png;base64,%%%', null])(
    'reads no picture in %j',
    (url) => {
      expect(readDataPicture(url)).toBeNull();
    },
  );
});
