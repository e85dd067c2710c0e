/*
 * Wraps a component with sharing and an overlaid toast. A press runs the handler that
 * `handleShare` returned: it shows the opening toast, awaits the wrapped component's options, then
 * passes them to the share sheet; a failure in either step ends in the same catch. Both messages
 * use one toast state and one timer, so a later message replaces the earlier one and gets its full
 * time.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import type { ShareOptions } from '../../../platform/shareSheet';
import { useServices } from '../../../platform/ServicesProvider';
import { I18n } from '../../../translations/I18n';
import { errorHandler } from '../../../workflows/errorHandler';

export type ShareOptionsGetter = () => Promise<ShareOptions>;
/** Turns an options getter into the press handler that opens the share sheet. */
export type HandleShare = (getOptions: ShareOptionsGetter) => () => Promise<void>;

export interface WithShareProps {
  handleShare: HandleShare;
}

/** How long a toast stays. */
export const TOAST_MS = 2000;

const styles = createStyleSheet(
  {
    container: { flex: 1, alignSelf: 'stretch' },
    toast: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: 40,
      alignItems: 'center',
    },
    toastBox: { backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
    toastText: { color: '#FFFFFF', fontSize: 13 },
  },
  'WithShareStyles',
);

/**
 * Gives a component `handleShare`: a toast before the options are asked for, the share sheet with
 * them, and on any failure a toast and a crash report. A given `handleShare` prop wins.
 */
export function withShare<P extends WithShareProps>(Component: ComponentType<P>) {
  // Callers may leave out `handleShare`, since the wrapper supplies it.
  type Props = Omit<P, keyof WithShareProps> & Partial<WithShareProps>;
  function Shared(props: Props) {
    const services = useServices();
    const [toast, setToast] = useState<string | null>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Stops a pending hide from setting state after unmount.
    useEffect(() => () => clearTimeout(timer.current), []);

    const showToast = useCallback((key: string) => {
      // Without this, an error shown 1500 ms after the opening toast would be hidden 500 ms later
      // by the first timer, rather than after its own 2000 ms.
      clearTimeout(timer.current);
      setToast(I18n.t(key));
      timer.current = setTimeout(() => setToast(null), TOAST_MS);
    }, []);

    const handleShare = useCallback<HandleShare>(
      (getOptions) => async () => {
        // Shown before the await because building the options can take time, as when QrCodeImage
        // has to capture its picture.
        showToast('messages.openingShare');
        try {
          await services.shareSheet.open(await getOptions());
        } catch (error) {
          showToast('messages.shareError');
          // Not awaited, so the press handler's promise settles without waiting for the report.
          void errorHandler.logException(error, { where: 'withShare' }, services);
        }
      },
      [services, showToast],
    );

    return (
      <View style={styles.container}>
        <Component {...({ handleShare, ...props } as unknown as P)} />
        {toast ? (
          <View testID="toast" style={styles.toast} pointerEvents="none">
            <View style={styles.toastBox}>
              <Text style={styles.toastText}>{toast}</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  Shared.displayName = `withShare(${Component.displayName ?? Component.name})`;
  return Shared;
}
