import { PureComponent } from 'react';

import { BannerRow } from './BannerRow';
import { withBannerData, type BannerDataProps, type BannerOwnProps } from './withBannerData';

export interface TabPlaceProps {
  /** The index of the tab that holds the banner. */
  tabIndex?: number;
  /** The index of the tab shown; the banner asks for nothing while it is absent. */
  activeTabIndex?: number | null;
}

interface ViewState {
  viewConfirmed: boolean;
}

/** Records the impression the first time its tab is the one shown, and never again while mounted. */
export class TabBannerView extends PureComponent<BannerDataProps & TabPlaceProps, ViewState> {
  override state: ViewState = { viewConfirmed: false };

  private readonly handleBannerView = () => {
    if (this.state.viewConfirmed || this.props.activeTabIndex !== this.props.tabIndex) return;
    this.props.createCampaignResult({ clicked: false });
    this.setState({ viewConfirmed: true });
  };

  override componentDidMount() {
    this.handleBannerView();
  }

  override componentDidUpdate() {
    this.handleBannerView();
  }

  override render() {
    return <BannerRow {...this.props} />;
  }
}

const TabBannerData = withBannerData<TabPlaceProps>(TabBannerView);

/** The banner of a list that lives in a tab. */
export function TabBanner(props: BannerOwnProps & TabPlaceProps) {
  if (props.activeTabIndex === undefined || props.activeTabIndex === null) return null;
  return <TabBannerData {...props} />;
}

export default TabBanner;
