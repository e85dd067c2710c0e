export { AddQrCodeController } from './AddQrCodeController';
export { QrCodeReader, QrCodeReaderView, type QrCodeReaderProps } from './QrCodeReader';
export { QrCodeReaderController } from './QrCodeReaderController';
export { default } from './QrCodeReader';
