import { PureComponent } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface CachedImageProps extends ImageProps {
  /** The platform image with every prop. */
  useNative?: boolean;
  /** A photo still on its way to the server, drawn from its local data with only its source and style. */
  isUploading?: boolean;
}

/**
 * A picture: the platform image, or an image view with a disk cache. In the browser both are the
 * platform image, the browser's HTTP cache being the disk cache.
 */
export class CachedImage extends PureComponent<CachedImageProps> {
  override render() {
    const { useNative, isUploading, ...props } = this.props;
    if (useNative) return <Image {...props} />;
    if (isUploading) return <Image source={props.source} style={props.style} />;
    return <Image {...props} />;
  }
}

export default CachedImage;
