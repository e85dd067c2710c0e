import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenOptions } from '../../navigation/scenes/sceneTypes';
import type { QrReadRecord } from '../../platform/qrReader';
import { qrCodeToAdd } from '../../state/actions';
import { QrCodeReader } from './QrCodeReader';
import { sceneInFront, sceneStyles } from './sceneInFront';

const addSceneInFront = sceneInFront('addQrCode');

/**
 * The scene a QR-code field opens: every read goes to the QR-add workflow, which checks the code
 * and hands it to the form. The camera is on only while the scene is in front.
 */
export function AddQrCodeController({ sceneKey }: { sceneKey?: string }) {
  const isActive = useSelector(addSceneInFront);
  const dispatch = useDispatch();
  const handleQrCode = useCallback((record: QrReadRecord) => void dispatch(qrCodeToAdd(record)), [dispatch]);
  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={sceneStyles.scene}>
      {isActive ? <QrCodeReader handleQrCode={handleQrCode} /> : null}
    </View>
  );
}

AddQrCodeController.navigationOptions = { title: 'screens.addQrCode.title' } satisfies ScreenOptions;

export default AddQrCodeController;
