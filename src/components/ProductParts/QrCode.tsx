/*
 * Turns an optional press handler into a touchable glyph, styled from the product header's sheet.
 */
import { PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '../Icon';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';

export interface QrCodeProps {
  onPress?: () => void;
}

/** The QR button of a header; nothing without an action. */
export class QrCode extends PureComponent<QrCodeProps> {
  override render() {
    const { onPress } = this.props;
    // ProductHeader passes its optional openQuickID straight through, so leaving that out removes
    // the button rather than showing a dead one.
    if (!onPress) return null;
    return (
      <TouchableOpacity testID="productHeader-qrCode" accessibilityRole="button" style={styles.qrCode} onPress={onPress}>
        <Icon name="qrcode" size={30} color="black" />
      </TouchableOpacity>
    );
  }
}

export default QrCode;
