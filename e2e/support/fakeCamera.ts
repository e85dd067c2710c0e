import { writeFileSync } from 'node:fs';

import { create } from 'qrcode';

const WIDTH = 320;
const HEIGHT = 240;
const FPS = 5;
// Video levels of the Y plane; the colour planes stay neutral.
const WHITE = 235;
const BLACK = 16;
const NEUTRAL = 128;

/** The light of one picture with no code in it: a soft diagonal ramp, so that it reads as a picture. */
function emptyPicture(): Uint8Array {
  const luma = new Uint8Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) luma[y * WIDTH + x] = 70 + Math.round(((x + y) / (WIDTH + HEIGHT)) * 90);
  }
  return luma;
}

/** The light of one picture showing the QR symbol of `text` in the middle, with its quiet zone. */
function codePicture(text: string): Uint8Array {
  const { modules } = create(text);
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = emptyPicture();
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      luma[(top + y) * WIDTH + left + x] = inside && modules.get(row, column) ? BLACK : WHITE;
    }
  }
  return luma;
}

/**
 * Writes a Y4M video for Chromium's fake camera (--use-file-for-fake-video-capture): `leadSeconds`
 * of a picture without a code, then `codeSeconds` of the QR symbol of `text`. Chromium plays it in
 * a loop, from the start each time a camera is opened.
 */
export function writeQrCodeVideo(path: string, text: string, { leadSeconds = 0, codeSeconds = 4 } = {}): void {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL);
  const frame = (luma: Uint8Array) => Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  const empty = frame(emptyPicture());
  const code = frame(codePicture(text));
  const frames = [
    ...Array.from({ length: Math.round(leadSeconds * FPS) }, () => empty),
    ...Array.from({ length: Math.round(codeSeconds * FPS) }, () => code),
  ];
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...frames]));
}

/** The Chromium switches of a fake camera showing the video at `path`, its permission granted. */
export const fakeCameraArgs = (path: string): string[] => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${path}`,
];
