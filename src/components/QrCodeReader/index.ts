export { AddQrCodeController } from './AddQrCodeController';
export { QrCamera, type QrCameraProps } from './QrCamera';
export { QrCodeReader, type QrCodeReaderProps } from './QrCodeReader';
export { QrCodeReaderController } from './QrCodeReaderController';
export { default } from './QrCodeReader';
