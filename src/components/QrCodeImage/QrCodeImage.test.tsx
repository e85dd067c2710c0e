/*
 * Tests the QR picture by decoding what is drawn: the SVG path is painted into pixels and given to
 * a QR reader, whose text must be the code's address. The sharing tests press the button and read
 * what the in-memory services recorded: captures, shares, toasts and crash reports. Each waits for
 * the symbol before pressing, and for the recorded result afterwards, because both arrive
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import jsQR from 'jsqr';

import { config } from '../../config/config';
import { MEMORY_CAPTURE_PNG } from '../../platform/viewCapture';
import { renderInApp } from '../../test/renderInApp';
import { I18n } from '../../translations/I18n';
import { parseQrCodeUrl } from '../../workflows/qrCodes';
import QrCodeImage from './QrCodeImage';

/** Paints the dark modules of the symbol's path on a light ground, with a quiet zone, as RGBA pixels. */
function paintSymbol(path: string, scale = 4, quiet = 4): { data: Uint8ClampedArray; side: number } {
  // Each run of dark modules is a one-high rectangle: "M2 3h4v1h-4z" gives column 2, row 3, length
  // 4. A path written in another form would match nothing.
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)].map((m) => m.slice(1).map(Number));
  // The symbol's side is the furthest column end or row end. The run above ends at column 6 and
  // row 4, so alone it would give 6.
  const size = Math.max(...runs.map(([column, , length]) => column + length), ...runs.map(([, row]) => row + 1));
  const side = (size + 2 * quiet) * scale;
  // Filling all four channels with 255 makes every pixel opaque white.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [column, row, length] of runs) {
    for (let y = (row + quiet) * scale; y < (row + quiet + 1) * scale; y += 1) {
      for (let x = (column + quiet) * scale; x < (column + quiet + length) * scale; x += 1) {
        // Three of the four bytes are cleared, so the pixel turns black and its alpha stays 255.
        // At the default scale and margin the run above covers x 24 to 39 and y 28 to 31.
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { data, side };
}

async function drawnSymbolValue(): Promise<string | undefined> {
  const symbol = await screen.findByTestId('qrSymbol');
  const { data, side } = paintSymbol(symbol.querySelector('path')!.getAttribute('d')!);
  // jsQR returns null when it finds no symbol, which becomes undefined here and fails the
  // comparison.
  return jsQR(data, side, side)?.data;
}

// jsdom lays nothing out: the window is given a phone's width, as the browser would report it.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
  window.dispatchEvent(new Event('resize'));
});

const press = () => fireEvent.click(screen.getByTestId('qrCodeImage-share'));

describe('QrCodeImage', () => {
  it('draws the address of the code’s route, which the reader reads back as the code', async () => {
    renderInApp(<QrCodeImage qrcode="PLANT-7K" label="Plant: Kiwi" />);
    const value = await drawnSymbolValue();
    expect(value).toBe(config.router.build('qrCode', { qrCode: 'PLANT-7K' }, true));
    expect(value).toBe(`https://${config.router.hostname}/q/PLANT-7K`);
    expect(parseQrCodeUrl(value)).toBe('PLANT-7K');
    // 80% of the 400-point window less 20, inside a 10-point margin on each side.
    expect(screen.getByTestId('qrSymbol').getAttribute('width')).toBe(String(300 + 20));
  });

  it('captures the picture on the first share only, and shares the same picture twice', async () => {
    const { services } = renderInApp(<QrCodeImage qrcode="CUP-1" label="Copa Sur" />);
    await screen.findByTestId('qrSymbol');
    press();
    await waitFor(() => expect(services.share.shared).toHaveLength(1));
    press();
    await waitFor(() => expect(services.share.shared).toHaveLength(2));
    // Two shares but one capture: the second press reused the picture.
    expect(services.viewCapture.calls).toBe(1);
    const shared = { title: 'Frondix', message: 'Copa Sur', url: MEMORY_CAPTURE_PNG };
    expect(services.share.shared).toEqual([shared, shared]);
  });

  it('after a failed capture shows the share error, reports it, and captures again on the next press', async () => {
    const { services } = renderInApp(<QrCodeImage qrcode="TAG-1" label="Tag: Indoor" />);
    await screen.findByTestId('qrSymbol');
    services.viewCapture.failNext(new Error('The canvas is tainted'));
    press();
    // Checked without waiting: the opening toast must appear during the press itself, before the
    // capture fails.
    expect(services.toasts.shown).toEqual([I18n.t('messages.openingShare')]);
    await waitFor(() => expect(services.toasts.shown.at(-1)).toBe(I18n.t('messages.shareError')));
    expect(services.crashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'The canvas is tainted',
    ]);
    expect(services.share.shared).toEqual([]);

    press();
    await waitFor(() => expect(services.share.shared).toHaveLength(1));
    // The failed attempt counts too, so two calls mean the failure was not kept as a result.
    expect(services.viewCapture.calls).toBe(2);
    expect(services.share.shared[0].url).toBe(MEMORY_CAPTURE_PNG);
  });

  it.each([
    ['a cup, by its bare name', 'Copa Sur'],
    ['a plant, with its prefix', 'Plant: Kiwi'],
  ])('shows and shares the label of %s as the profile gives it', async (_case, label) => {
    const { services } = renderInApp(<QrCodeImage qrcode="ANY-1" label={label} />);
    await screen.findByTestId('qrSymbol');
    expect(screen.getByTestId('qrCodeImage-label').textContent).toBe(label);
    press();
    await waitFor(() => expect(services.share.shared).toHaveLength(1));
    expect(services.share.shared[0].message).toBe(label);
  });
});
