import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenOptions } from '../../navigation/scenes/sceneTypes';
import type { QrReadRecord } from '../../platform/qrReader';
import { qrCodeOpen } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { QrCodeReader } from './QrCodeReader';
import { sceneInFront, sceneStyles } from './sceneInFront';

const readerInFront = sceneInFront('qrCodeReader');

/**
 * The reader scene of the QR tab: each accepted read goes to the QR-open workflow. The camera is
 * on only while the scene is in front.
 */
export function QrCodeReaderController({ sceneKey }: { sceneKey?: string }) {
  const isActive = useSelector(readerInFront);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const handleQrCode = useCallback(
    (record: QrReadRecord) => {
      // Read at the moment of each read: the camera reports faster than the screen draws.
      if (store.getState().qrCode.processingQrCode) return;
      dispatch(qrCodeOpen(record));
    },
    [dispatch, store],
  );
  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={sceneStyles.scene}>
      {isActive ? <QrCodeReader handleQrCode={handleQrCode} /> : null}
    </View>
  );
}

QrCodeReaderController.navigationOptions = { title: 'screens.drawer.quickId' } satisfies ScreenOptions;

export default QrCodeReaderController;
