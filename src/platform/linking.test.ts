import { createBrowserLinking, createMemoryLinking } from './linking';

const addresses: [url: string, opens: boolean][] = [
  ['https://chat.example.org/AbCdEf0123456789GhIjKl', true],
  ['HTTP://example.org/page', true],
  ['mailto:someone@example.org', false],
  ['javascript:alert(1)', false],
  ['whatsapp://send?text=hi', false],
  ['not an address', false],
  ['', false],
];

describe('the browser URL handler', () => {
  it.each(addresses)(
    'for %j answers %s and opens only what it accepts, in a new tab without opener',
    async (url, opens) => {
      const opened: unknown[][] = [];
      const linking = createBrowserLinking({ open: (...args) => opened.push(args) });
      expect(await linking.canOpen(url)).toBe(opens);
      if (opens) {
        await linking.open(url);
        expect(opened).toEqual([[url, '_blank', 'noopener']]);
      } else {
        await expect(linking.open(url)).rejects.toThrow(`cannot open "${url}"`);
        expect(opened).toEqual([]);
      }
    },
  );

  it('outside a page opens nothing', async () => {
    const linking = createBrowserLinking(undefined);
    expect(await linking.canOpen('https://example.org/')).toBe(false);
    await expect(linking.open('https://example.org/')).rejects.toThrow('cannot open');
  });
});

describe('the memory URL handler', () => {
  it('records what it was asked and what it opened, and takes a rule of its own', async () => {
    const linking = createMemoryLinking((url) => url.startsWith('https://ok.'));
    expect(await linking.canOpen('https://ok.example/')).toBe(true);
    expect(await linking.canOpen('https://no.example/')).toBe(false);
    await linking.open('https://ok.example/');
    await expect(linking.open('https://no.example/')).rejects.toThrow('cannot open');
    expect(linking.asked).toEqual(['https://ok.example/', 'https://no.example/']);
    expect(linking.opened).toEqual(['https://ok.example/']);
  });
});
