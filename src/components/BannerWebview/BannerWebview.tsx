import { PureComponent } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { createStyleSheet } from '../../config/theme';
import type { CampaignBanner } from '../../graphql/documents/banner';
import type { AppStatePort, AppStateStatus } from '../../platform/appState';
import { useServices } from '../../platform/ServicesProvider';
import type { WebViewPort } from '../../platform/webView';
import { logError } from '../../state/actions';
import { bannerWebviewOptions } from './bannerWebviewOptions';

export interface BannerWebviewProps {
  /** The campaign page. */
  link?: string | null;
  /** The banner's handler that sends the time spent since the press. */
  createLinkDurationResult?: () => void;
  banner?: CampaignBanner | null;
}

interface ScreenProps extends BannerWebviewProps {
  appState: AppStatePort;
  webView: WebViewPort;
  dispatch: Dispatch;
}

const styles = createStyleSheet({ page: { flex: 1 } }, 'BannerWebviewStyles');

/** Sends a duration each time the app leaves the foreground and once more when the scene closes. */
class BannerWebviewScreen extends PureComponent<ScreenProps> {
  private unsubscribe: (() => void) | null = null;

  private readonly onAppState = (state: AppStateStatus) => {
    if (state !== 'active') this.props.createLinkDurationResult?.();
  };

  private readonly onRefused = (error: Error) => {
    this.props.dispatch(logError('BannerWebview', error, { bannerId: this.props.banner?.id }));
  };

  override componentDidMount() {
    this.unsubscribe = this.props.appState.subscribe(this.onAppState);
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.props.createLinkDurationResult?.();
  }

  override render() {
    const { WebView } = this.props.webView;
    return (
      <View testID="banner-webview" style={styles.page}>
        <WebView source={{ uri: this.props.link ?? '' }} onError={this.onRefused} />
      </View>
    );
  }
}

/** The scene of a pressed campaign banner: its page in a web view, the share button in the bar. */
export function BannerWebview(props: BannerWebviewProps) {
  const { appState, webView } = useServices();
  const dispatch = useDispatch();
  return <BannerWebviewScreen {...props} appState={appState} webView={webView} dispatch={dispatch} />;
}

BannerWebview.navigationOptions = bannerWebviewOptions;

export default BannerWebview;
