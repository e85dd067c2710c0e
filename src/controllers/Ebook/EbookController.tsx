/*
 * Shows the e-book in a web view, taking the address from ebookAddress and sending load errors to
 * the store as log actions.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createStyleSheet } from '../../config/theme';
import { useServices } from '../../platform/ServicesProvider';
import { logError } from '../../state/actions';
import { deviceLocale } from '../../translations/I18n';
import { ebookAddress } from './ebookAddress';

const styles = createStyleSheet({ page: { flex: 1 } }, 'EbookControllerStyles');

/** The e-book page of the device language in a web view that fills the screen. */
export function EbookController() {
  // The web view component comes from the services, so the provider decides what is really drawn,
  // as the in-memory services do in tests.
  const { WebView } = useServices().webView;
  const dispatch = useDispatch();
  // An error is only logged; the screen itself does not change.
  const onRefused = useCallback((error: Error) => dispatch(logError('EbookController', error)), [dispatch]);
  return (
    <View testID="ebook" style={styles.page}>
      <WebView source={{ uri: ebookAddress(deviceLocale) }} onError={onRefused} />
    </View>
  );
}

export default EbookController;
