export { QrCodeImage, type QrCodeImageProps } from './QrCodeImage';
export { QrCodeImageController } from './QrCodeImageController';
export { default } from './QrCodeImage';
