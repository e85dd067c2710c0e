/*
 * Fetches the campaign banner for a page and draws it as a row with picture, name, text and link
 * label. The page, device locale and stage tag go out as query variables; the result is narrowed
 * to a loading flag and the banner, which BannerRow turns into the row or into nothing.
 */
import { Image, Text, View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { BANNER_TO_SHOW, type CampaignBanner } from '../../../graphql/documents/banner';
import { graphql } from '../../../graphql/Provider';
import { deviceLocale, I18n } from '../../../translations/I18n';

export interface BannerProps {
  /** The banner location, a page name. */
  page: string;
  /** The plant stage on screen, for the banner's tags. */
  stage?: string | null;
}

interface BannerRowProps extends BannerProps {
  loading?: boolean;
  bannerToShow?: CampaignBanner | null;
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 8, paddingLeft: 20, paddingRight: 10 },
    picture: { width: 50, height: 50 },
    middle: { flex: 1, marginLeft: 12 },
    name: { fontWeight: 'bold', fontSize: 14, color: '$Colors.Silver' },
    text: { fontSize: 12, color: '$Colors.Silver' },
    link: { fontSize: 11, color: '$Colors.Green', marginTop: 2 },
  },
  'BannerStandInStyles',
);

/** The tag of the plant stage on screen; "ALL" names no stage. */
export function bannerTags({ stage }: Pick<BannerProps, 'stage'>): string[] {
  // Null, undefined and empty stages send an empty tag list.
  if (typeof stage !== 'string' || stage === '') return [];
  // Lowercasing comes before the comparison, so `ALL`, `All` and `all` give no tag, while `Bloom`
  // gives `plant_bloom`.
  const tag = `plant_${stage.toLowerCase()}`;
  return tag === 'plant_all' ? [] : [tag];
}

function BannerRow({ loading, bannerToShow }: BannerRowProps) {
  // Nothing is drawn and no space is held while the query runs or when there is no banner for the
  // page.
  if (loading || !bannerToShow) return null;
  // A banner without a file is still drawn, just without its picture.
  const url = bannerToShow.file?.url;
  return (
    <View testID="banner" style={styles.row}>
      {url ? <Image source={{ uri: url }} style={styles.picture} /> : null}
      <View style={styles.middle}>
        <Text style={styles.name}>{bannerToShow.name}</Text>
        <Text style={styles.text}>{bannerToShow.text}</Text>
        <Text style={styles.link}>{I18n.t('banner.linkLabel')}</Text>
      </View>
    </View>
  );
}

/** The campaign banner of a page, asked of the server anew at every mount. */
export const Banner = graphql<BannerProps, { bannerToShow?: CampaignBanner | null }>(BANNER_TO_SHOW, {
  options: (props) => ({
    variables: { page: props.page, langKey: deviceLocale, tags: bannerTags(props) },
    fetchPolicy: 'network-only',
  }),
  props: ({ data }) => ({ loading: data.loading, bannerToShow: data.bannerToShow }),
})(BannerRow);
