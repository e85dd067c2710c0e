export { BannerWebview, default, type BannerWebviewProps } from './BannerWebview';
export { bannerWebviewOptions } from './bannerWebviewOptions';
