// What the QR-code image takes from the banner, share and page-name wrappers of their own issues.
export { Banner, type BannerProps } from './Banner';
export { pageNameOf, withPageName, type PageNameProps } from './withPageName';
export { TOAST_MS, withShare, type HandleShare, type ShareOptionsGetter, type WithShareProps } from './withShare';
