import { analyticsOf } from '../../analytics/analytics';
import type { AppServices } from '../../platform/services';
import { I18n } from '../../translations/I18n';
import { confirmAlert, type ConfirmAlertArgs } from '../dialogs/confirmAlert';

export type ConfirmRemoveArgs = Partial<ConfirmAlertArgs> & {
  /** Names the texts: "screens." + screen + ".delete" and ".remove_confirmation". */
  screen: string;
  /** The values of the texts' placeholders. */
  confirmArgs?: Record<string, unknown>;
  /** Runs the removal. */
  onOk: () => void;
};

/**
 * Asks before a removal, with the texts of the screen; a further `title` or `text` replaces the
 * built one. The question is logged at once, whatever the answer.
 */
export function confirmRemove(
  { screen, confirmArgs, ...rest }: ConfirmRemoveArgs,
  services: Pick<AppServices, 'dialogs' | 'analytics'>,
): void {
  confirmAlert(
    {
      title: I18n.t(`screens.${screen}.delete`, confirmArgs),
      text: I18n.t(`screens.${screen}.remove_confirmation`, confirmArgs),
      ...rest,
    },
    services.dialogs,
  );
  analyticsOf(services.analytics).logEvent(`removeConfirm_${screen}`);
}
