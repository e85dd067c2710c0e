import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { QrReadRecord } from '../../platform/qrReader';
import { Icon } from '../Icon';
import { QrCamera } from './QrCamera';
import { QrCodeReaderStyles as styles } from './QrCodeReaderStyles';

export interface QrCodeReaderProps {
  /** Called with the read record of every detection, as often as the camera reports one. */
  handleQrCode: (record: QrReadRecord) => void;
  /** False shows a plain frame in place of the camera, with the same children and marks. */
  readerEnable?: boolean;
  /** Shown over the picture, filling it, beneath the reading frame. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface QrCodeReaderState {
  /** The camera could not be had: the frame stays plain. */
  cameraUnavailable: boolean;
}

const CORNER_SIZE = 18;
const CORNER_COLOR = '#FFFFFF';
// The glyph is drawn as the bottom-right mark; the others are it turned.
const corners = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The back camera's picture with a reading frame of four corner marks; any code in view is read. */
export class QrCodeReader extends PureComponent<QrCodeReaderProps, QrCodeReaderState> {
  static defaultProps = { readerEnable: true };
  override state: QrCodeReaderState = { cameraUnavailable: false };

  private readonly onRead = (record: QrReadRecord) => this.props.handleQrCode(record);
  private readonly onUnavailable = () => this.setState({ cameraUnavailable: true });

  private renderPicture(): ReactNode {
    if (!this.props.readerEnable || this.state.cameraUnavailable) {
      return <View testID="qrCodeReader-plain" style={styles.plainFrame} />;
    }
    return <QrCamera onRead={this.onRead} onUnavailable={this.onUnavailable} style={styles.picture} />;
  }

  override render() {
    return (
      <View testID="qrCodeReader" style={[styles.container, this.props.style]}>
        {this.renderPicture()}
        <View style={styles.children}>{this.props.children}</View>
        <View style={styles.layer} pointerEvents="none">
          <View testID="qrCodeReader-frame" style={styles.readingFrame}>
            {corners.map((corner) => (
              <Icon
                key={corner}
                testID={`qrCodeReader-corner-${corner}`}
                name="corner"
                color={CORNER_COLOR}
                size={CORNER_SIZE}
                containerStyle={[styles.corner, styles[corner]]}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

export default QrCodeReader;
