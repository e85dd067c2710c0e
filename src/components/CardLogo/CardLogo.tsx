import { PureComponent } from 'react';
import { TouchableOpacity, View, type ImageURISource } from 'react-native';

import { CachedImage } from '../CachedImage';
import { Icon } from '../Icon';
import { isNilOrEmpty } from '../utils/isNilOrEmpty';
import { CardLogoStyles, type CardLogoStyleSet } from './CardLogoStyles';

/** A product's picture as cards read it: a stored `url`, a ready `uri`, or `mime` with base64 `data`. */
export interface PictureRecord {
  url?: string | null;
  uri?: string | null;
  mime?: string | null;
  data?: string | null;
  [field: string]: unknown;
}

export interface CardLogoProps {
  /** Absent, null or empty (text, list or record): the glyph badge instead. */
  image?: PictureRecord | string | readonly unknown[] | null;
  /** The glyph of the badge. */
  icon: string;
  styles: CardLogoStyleSet;
  onPress?: (...args: unknown[]) => void;
}

/** The picture's address, tried in the order `url`, `uri`, then `mime` with `data`. */
export function pictureSource(image: PictureRecord): ImageURISource & PictureRecord {
  if (image.url) return { ...image, uri: image.url };
  if (image.uri) return { ...image, uri: image.uri };
  if (image.mime && image.data) return { ...image, uri: `data:${image.mime};base64,${image.data}` };
  return { ...image, uri: undefined };
}

/** The round picture at the left of a card, or a round glyph badge when there is none. */
export class CardLogo extends PureComponent<CardLogoProps> {
  static defaultProps = { icon: 'trophy', styles: CardLogoStyles };

  private readonly _onPress: (...args: unknown[]) => void;

  constructor(props: CardLogoProps) {
    super(props);
    this._onPress = (...args) => this.props.onPress?.(...args);
  }

  override render() {
    const { image, icon, styles } = this.props;
    if (isNilOrEmpty(image) || typeof image !== 'object' || Array.isArray(image)) {
      const group = styles.icon ?? CardLogoStyles.icon;
      return (
        <TouchableOpacity testID="card-logo" style={group.container} onPress={this._onPress}>
          <View style={group.radius}>
            <Icon name={icon} style={group.icon} />
          </View>
        </TouchableOpacity>
      );
    }
    const group = styles.logo ?? CardLogoStyles.logo;
    return (
      <TouchableOpacity testID="card-logo" style={group.container} onPress={this._onPress}>
        <CachedImage useNative source={pictureSource(image as PictureRecord)} style={group.logo} />
      </TouchableOpacity>
    );
  }
}

export default CardLogo;
