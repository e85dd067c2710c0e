export { BannerWebview, default, type BannerWebviewProps } from './BannerWebview';
