// What the QR-code image takes from the banner and share wrappers of their own issues.
export { Banner, type BannerProps } from './Banner';
export { TOAST_MS, withShare, type HandleShare, type ShareOptionsGetter, type WithShareProps } from './withShare';
