import { useCallback, useEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppDescriptor } from '../../config/appDescriptor';
import { config } from '../../config/config';
import { useServices } from '../../platform/ServicesProvider';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { QrCodeImageStyles as styles } from './QrCodeImageStyles';
import { QrSymbol } from './QrSymbol';
import { withShare, type HandleShare } from '../Share';
import { useQrMatrix } from './useQrMatrix';

export interface QrCodeImageProps {
  /** Shown under the picture and sent as the share message. */
  label: string;
  /** The product's code. */
  qrcode: string;
  handleShare: HandleShare;
}

/** What the share wrapper opens its sheet with. */
type ShareOptions = Awaited<ReturnType<Parameters<HandleShare>[0]>>;

/** The light margin inside the border, around the symbol. */
const SYMBOL_MARGIN = 10;
const SHARE_GLYPH_COLOR = '#FFFFFF';
const SHARE_GLYPH_SIZE = 14;

/** The product's QR code as a picture with its label, and a button that shares that picture. */
export function QrCodeImage({ label, qrcode, handleShare }: QrCodeImageProps) {
  const { viewCapture } = useServices();
  const { width } = useWindowDimensions();
  const value = config.router.build('qrCode', { qrCode: qrcode }, true);
  const matrix = useQrMatrix(value);
  const area = useRef<View>(null);
  const picture = useRef<Promise<string> | null>(null);
  useEffect(() => {
    picture.current = null;
  }, [value]);

  /** The capture area as a data URI: captured once, then the kept picture; a failed capture keeps nothing. */
  const qrCodeImage = useCallback((): Promise<string> => {
    if (!picture.current) {
      const captured = viewCapture.capture(area.current);
      picture.current = captured;
      captured.catch(() => {
        if (picture.current === captured) picture.current = null;
      });
    }
    return picture.current;
  }, [viewCapture]);

  const shareOptions = useCallback(
    async (): Promise<ShareOptions> => ({ title: AppDescriptor.displayName, message: label, url: await qrCodeImage() }),
    [label, qrCodeImage],
  );

  const side = Math.max(0, Math.round(width * 0.8 - 20));
  return (
    <View testID="qrCodeImage" style={styles.container}>
      <View ref={area} collapsable={false} style={styles.captureArea}>
        {matrix ? (
          <QrSymbol
            matrix={matrix}
            side={side}
            margin={SYMBOL_MARGIN}
            borderColor={String(styles.symbolBorder.borderColor)}
          />
        ) : (
          <View style={{ width: side + 2 * SYMBOL_MARGIN, height: side + 2 * SYMBOL_MARGIN }} />
        )}
      </View>
      <View style={[styles.footer, { width: Math.round(width * 0.8) }]}>
        <View style={styles.labelBox}>
          <Text testID="qrCodeImage-label" style={styles.label}>
            {label}
          </Text>
        </View>
        <Touchable
          testID="qrCodeImage-share"
          // Nothing to share before the symbol is drawn.
          disabled={!matrix}
          onPress={() => void handleShare(shareOptions)()}
          style={[styles.shareButton, matrix ? null : styles.shareButtonDisabled]}
        >
          <Icon name="share-alt" color={SHARE_GLYPH_COLOR} size={SHARE_GLYPH_SIZE} />
        </Touchable>
      </View>
    </View>
  );
}

export default withShare(QrCodeImage);
