import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraResponse } from '../state/actions';

/** What the camera reports for one QR code it sees: the code's text as `data`. */
export type QrReadRecord = CameraResponse;

export interface QrCameraProps {
  /** Called with every detection, as often as the code is seen. */
  onRead: (record: QrReadRecord) => void;
  /** The camera cannot be had: the permission was refused or there is none. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}
