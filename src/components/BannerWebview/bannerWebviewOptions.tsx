import { lazy, Suspense } from 'react';

import type { CampaignBanner } from '../../graphql/documents/banner';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';

// The bar is drawn from the scene's options before the screen's code is in; the button follows it.
const SharedShareButton = lazy(() => import('../Share/ShareButton'));

/** The banner web view's scene options: its title, and the share button at the right of the bar. */
export const bannerWebviewOptions: ScreenOptions = {
  title: 'screens.bannerWebview.title',
  renderRightButton: (props: SceneProps) => (
    <Suspense fallback={null}>
      <SharedShareButton link={props.link as string | undefined} banner={props.banner as CampaignBanner | undefined} />
    </Suspense>
  ),
};
