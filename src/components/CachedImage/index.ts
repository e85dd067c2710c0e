export { CachedImage, default, type CachedImageProps } from './CachedImage';
