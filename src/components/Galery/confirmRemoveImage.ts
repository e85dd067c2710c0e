import { analyticsOf } from '../../analytics/analytics';
import type { AppServices } from '../../platform/services';
import { I18n } from '../../translations/I18n';
import { confirmAlert, type ConfirmAlertArgs } from '../dialogs/confirmAlert';

export type ConfirmRemoveImageArgs = Partial<ConfirmAlertArgs> & {
  /** The plural product type, as "plants"; names the analytics event. */
  productType: string;
};

/** Asks before a photo is deleted; the event is logged as the question opens, whatever the answer. */
export function confirmRemoveImage(
  { productType, ...dialog }: ConfirmRemoveImageArgs,
  services: Pick<AppServices, 'dialogs' | 'analytics'>,
): Promise<boolean> | void {
  const answer = confirmAlert(
    { ...dialog, title: I18n.t('screens.photo.delete'), text: I18n.t('screens.photo.remove_confirmation') },
    services.dialogs,
  );
  analyticsOf(services.analytics).logEvent(`removeImageConfirm_${productType}`);
  return answer;
}

export default confirmRemoveImage;
