import { PureComponent } from 'react';

import { createStyleSheet } from '../../config/theme';
import type { CampaignBanner } from '../../graphql/documents/banner';
import { ScenesStyles } from '../../navigation/shell/ScenesStyles';
import type { ShareOptions } from '../../platform/share';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { withShare, type ShareProps } from './withShare';

export interface ShareButtonProps extends ShareProps {
  link?: string | null;
  banner?: CampaignBanner | null;
}

const styles = createStyleSheet({ right: { justifyContent: 'flex-end' } }, 'ShareButtonStyles');

/** The navigation bar's share button of a banner's page: the banner's text, link and name. */
export class ShareButton extends PureComponent<ShareButtonProps> {
  readonly getOptions = async (): Promise<ShareOptions> => {
    const { banner, link } = this.props;
    return { title: banner?.text, url: link, label: banner?.name };
  };

  override render() {
    return (
      <Touchable
        testID="share-button"
        accessibilityRole="button"
        style={[ScenesStyles.iconContainer, styles.right]}
        onPress={this.props.handleShare(this.getOptions)}
      >
        <Icon name="share-alt" style={ScenesStyles.rightIcon} />
      </Touchable>
    );
  }
}

/** The share button with its share handling, as the navigation bar draws it. */
export const SharedShareButton = withShare(ShareButton);

export default SharedShareButton;
