import { PureComponent, type ReactNode } from 'react';
import { Text, View, type ImageURISource } from 'react-native';

import type { CampaignBanner } from '../../graphql/documents/banner';
import { I18n } from '../../translations/I18n';
import { CachedImage } from '../CachedImage';
import { stylesHelpers } from '../CardItem/stylesHelpers';
import { Touchable } from '../Touchable';
import { BannerRowStyles as styles } from './BannerRowStyles';

export interface BannerRowProps {
  bannerToShow?: CampaignBanner | null;
  loading?: boolean;
  /** In a list: a round picture (square on iOS). */
  list?: boolean;
  /** In the agenda's day list: a narrower left inset. */
  agendaList?: boolean;
  /** At the top of a form: over its side margins. */
  formBanner?: boolean;
  createClickResult?: () => void;
}

/** The picture's source: the stored picture at `url`, else the file record itself. */
function pictureOf(file: CampaignBanner['file']): ImageURISource | null {
  if (!file) return null;
  return file.url ? { uri: file.url } : (file as ImageURISource);
}

/** The banner itself: picture, name, text and the link label, one press opening the campaign. */
export class BannerRow extends PureComponent<BannerRowProps> {
  renderPicture(): ReactNode {
    const source = pictureOf(this.props.bannerToShow?.file ?? null);
    // A banner without picture shows its texts alone.
    if (!source) return null;
    return (
      <View style={[stylesHelpers.leftColumn, stylesHelpers.alignCenter]}>
        <CachedImage
          testID="banner-picture"
          source={source}
          style={[styles.picture, this.props.list && styles.listPicture]}
        />
      </View>
    );
  }

  override render() {
    const { bannerToShow, loading, agendaList, formBanner, createClickResult } = this.props;
    if (loading || !bannerToShow) return null;
    return (
      <Touchable
        testID="banner-row"
        onPress={createClickResult}
        style={[styles.row, agendaList && styles.agendaList, formBanner && styles.formBanner]}
      >
        {this.renderPicture()}
        <View style={[stylesHelpers.middleColumn, stylesHelpers.alignCenterLeft]}>
          <Text style={styles.name}>{bannerToShow.name}</Text>
          <Text style={styles.text}>{bannerToShow.text}</Text>
          <Text style={styles.link}>{I18n.t('banner.linkLabel')}</Text>
        </View>
        <View style={stylesHelpers.rightColumn} />
      </Touchable>
    );
  }
}

export default BannerRow;
