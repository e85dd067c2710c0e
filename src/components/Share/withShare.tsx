import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import type { ShareOptions } from '../../platform/share';
import { useServices } from '../../platform/ServicesProvider';
import { I18n } from '../../translations/I18n';
import { errorHandler } from '../../workflows/errorHandler';

/** Turns an options getter into a press handler that opens the share sheet with its options. */
export type HandleShare = (getOptions: () => Promise<ShareOptions>) => () => Promise<void>;

export interface ShareProps {
  handleShare: HandleShare;
}

const styles = createStyleSheet({ container: { flex: 1 } }, 'withShareStyles');

/**
 * Gives a component `handleShare`: a press shows "opening", waits for the options, opens the
 * share sheet and waits for it; a failure of either shows the share error and is reported,
 * never thrown. A `handleShare` the component is given wins.
 */
export function withShare<P extends ShareProps>(Shared: ComponentType<P>) {
  function WithShare(props: Omit<P, keyof ShareProps> & Partial<ShareProps>) {
    const services = useServices();
    const handleShare = useCallback<HandleShare>(
      (getOptions) => async () => {
        services.toasts.show(I18n.t('messages.openingShare'));
        try {
          const options = await getOptions();
          await services.share.share(options);
        } catch (error) {
          services.toasts.show(I18n.t('messages.shareError'));
          void errorHandler.logException(error, { where: 'withShare' }, services);
        }
      },
      [services],
    );
    return (
      <View style={styles.container}>
        <Shared {...({ ...props, handleShare: props.handleShare ?? handleShare } as P)} />
      </View>
    );
  }
  WithShare.displayName = `withShare(${Shared.displayName ?? Shared.name ?? 'Component'})`;
  return WithShare;
}

export default withShare;
