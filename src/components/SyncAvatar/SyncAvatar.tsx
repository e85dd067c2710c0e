import { PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { SyncAvatarStyles as styles } from './SyncAvatarStyles';

/** What the badge reads of a product record. */
export interface SyncState {
  synced?: boolean;
  synced_errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface SyncAvatarProps {
  /** A glyph name, or a picture: an asset of the app or a picture source. */
  source: string | ImageSourcePropType;
  /** Whose synchronisation state the badge shows. */
  object: SyncState | null;
  /** Laid over the round face's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the glyph's size 18 and colour "#95989A"; its `fontSize` and `color` size and colour the glyph. */
  iconStyle?: TextStyle;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round face showing a glyph or a picture, badged while its object has unsent or failed changes. */
export class SyncAvatar extends PureComponent<SyncAvatarProps> {
  static defaultProps = { source: 'frondix', object: { synced: true } };

  renderStatusIcon(): ReactNode {
    const object = this.props.object ?? {};
    const errors = object.synced_errors;
    if (Array.isArray(errors) && errors.length > 0) {
      return <Icon testID="sync-badge" name="sync_problem" size={18} color="red" style={styles.statusIcon} />;
    }
    if (object.synced === false) {
      return <Icon testID="sync-badge" name="update" size={18} color="green" style={styles.statusIcon} />;
    }
    return null;
  }

  override render() {
    const { source, style, iconStyle, containerStyle } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={StyleSheet.flatten([styles.radius, style])}>
          {typeof source === 'string' ? (
            <Icon testID="sync-face" name={source} style={{ ...styles.icon, ...iconStyle }} />
          ) : (
            // The face's size, so that a picture without one of its own still shows.
            <Image testID="sync-face" source={source} style={styles.picture} />
          )}
        </View>
        {this.renderStatusIcon()}
      </View>
    );
  }
}

export default SyncAvatar;
