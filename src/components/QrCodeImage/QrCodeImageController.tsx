import { View } from 'react-native';

import type { ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { createStyleSheet } from '../../config/theme';
import { withPageName } from '../PageName';
import QrCodeImage from './QrCodeImage';
import { Banner } from '../Banner';

export interface QrCodeImageSceneProps {
  page: string;
  sceneKey?: string;
  /** The plant's stage, for the banner; passed by the plant list. */
  stage?: string | null;
  label: string;
  qrcode: string;
  [passedThrough: string]: unknown;
}

const styles = createStyleSheet({ scene: { flex: 1 } }, 'QrCodeImageControllerStyles');

/** The scene of a product's QR code picture: the page's banner, then the picture with its share button. */
function QrCodeImageScene({ page, stage, ...props }: QrCodeImageSceneProps) {
  return (
    <View testID={`scene-${props.sceneKey ?? ''}`} style={styles.scene}>
      <Banner page={page} stage={stage} />
      <QrCodeImage {...props} />
    </View>
  );
}

export const QrCodeImageController = Object.assign(withPageName(QrCodeImageScene), {
  navigationOptions: { title: 'screens.drawer.quickId' } satisfies ScreenOptions,
});

export default QrCodeImageController;
