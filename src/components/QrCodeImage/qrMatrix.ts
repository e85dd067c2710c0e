/** The modules of a QR symbol: `size` by `size`, dark or light. */
export interface QrMatrix {
  size: number;
  dark(row: number, column: number): boolean;
}

type QrCodeModule = typeof import('qrcode');

/** The symbol of `value`, with the encoder's own error correction; the encoder loads when first needed. */
export async function loadQrMatrix(value: string): Promise<QrMatrix> {
  const loaded = (await import('qrcode')) as QrCodeModule & { default?: QrCodeModule };
  const { create } = loaded.default ?? loaded;
  const { modules } = create(value);
  return { size: modules.size, dark: (row, column) => modules.get(row, column) === 1 };
}

/** The dark modules as one path in module units: a rectangle per run of dark modules in a row. */
export function modulesPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    let column = 0;
    while (column < matrix.size) {
      if (!matrix.dark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < matrix.size && matrix.dark(row, column)) column += 1;
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}
