import type { AppServices } from '../../platform/services';
import { errorHandler } from '../../workflows/errorHandler';

export type SocialLinkServices = Pick<AppServices, 'linking' | 'crashReporter' | 'deviceInfo' | 'dialogs'>;

export const UNSUPPORTED_URL = 'SocialNetworkController.handleClick() url not supported: ';

/**
 * Hands the address to the system's URL handler. One it cannot open goes to the crash reporter
 * only: the user sees nothing.
 */
export async function openSocialLink(url: string, services: SocialLinkServices): Promise<void> {
  try {
    if (await services.linking.canOpen(url)) {
      await services.linking.open(url);
      return;
    }
    await errorHandler.logException(`${UNSUPPORTED_URL}${url}`, undefined, services);
  } catch (error) {
    await errorHandler.logException(error, { where: 'SocialNetworkController.handleClick', url }, services);
  }
}
