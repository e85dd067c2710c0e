/*
 * Renders QrCodeReader with a QR reader that the test controls and checks its two states, live
 * picture and plain frame. Reads are emitted by hand, and the reader's `live` count tells whether
 * a session is running.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { createMemoryQrReader } from '../../platform/qrReader';
import { renderInApp } from '../../test/renderInApp';
import { QrCodeReader } from './QrCodeReader';

/**
 * The turn is set through the icon's `containerStyle`, while the test id sits on the glyph inside,
 * hence the step to the parent; an empty transform counts as `none`.
 */
const turnOf = (corner: string) => {
  const container = screen.getByTestId(`qrCodeReader-corner-${corner}`).parentElement as HTMLElement;
  return getComputedStyle(container).transform || 'none';
};

describe('QrCodeReader', () => {
  it('lays four corner marks, each turned for its corner, over the camera picture and the children', () => {
    const handleQrCode = vi.fn();
    const { services } = renderInApp(
      <QrCodeReader handleQrCode={handleQrCode}>
        <Text>over the picture</Text>
      </QrCodeReader>,
    );
    expect(screen.getByTestId('qrCamera-video')).toBeTruthy();
    expect(services.qrReader.live).toBe(1);
    expect(screen.getByText('over the picture')).toBeTruthy();
    expect({
      topLeft: turnOf('topLeft'),
      topRight: turnOf('topRight'),
      bottomLeft: turnOf('bottomLeft'),
      bottomRight: turnOf('bottomRight'),
    }).toEqual({ topLeft: 'rotate(180deg)', topRight: 'rotate(-90deg)', bottomLeft: 'rotate(90deg)', bottomRight: 'none' });
    expect(getComputedStyle(screen.getByTestId('qrCodeReader-frame'))).toMatchObject({ width: '60%', height: '60%' });

    // Two reads of the same code must both arrive, since the component does not drop repeats, and
    // each record is passed on whole, `bounds` included.
    services.qrReader.emit({ data: 'A1' });
    services.qrReader.emit({ data: 'A1', bounds: [1, 2] });
    expect(handleQrCode.mock.calls).toEqual([[{ data: 'A1' }], [{ data: 'A1', bounds: [1, 2] }]]);
  });

  // The first row never mounts the camera; the second mounts it and falls back once the reader
  // reports it unavailable.
  it.each([
    ['readerEnable is false', false, false],
    ['the camera cannot be had', true, true],
  ])('shows the plain frame with the marks and children when %s', async (_case, readerEnable, unavailable) => {
    const qrReader = createMemoryQrReader();
    // Set before rendering, because the session starts when the view mounts.
    qrReader.setUnavailable(unavailable);
    renderInApp(
      <QrCodeReader handleQrCode={vi.fn()} readerEnable={readerEnable}>
        <Text>still here</Text>
      </QrCodeReader>,
      { services: { qrReader } },
    );
    expect(await screen.findByTestId('qrCodeReader-plain')).toBeTruthy();
    expect(screen.queryByTestId('qrCamera-video')).toBeNull();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getAllByTestId(/^qrCodeReader-corner-/)).toHaveLength(4);
    expect(qrReader.live).toBe(0);
  });
});
