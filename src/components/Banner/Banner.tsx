import { PureComponent } from 'react';

import { BannerRow } from './BannerRow';
import { withBannerData, type BannerDataProps } from './withBannerData';

/** Records one impression when it is mounted, then draws the row. */
export class BannerImpression extends PureComponent<BannerDataProps> {
  override componentDidMount() {
    this.props.createCampaignResult({ clicked: false });
  }

  override render() {
    return <BannerRow {...this.props} />;
  }
}

/** The campaign banner of a page. */
export const Banner = withBannerData(BannerImpression);

export default Banner;
