import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import type { AnyRecord } from '../../state/actions';
import { I18n } from '../../translations/I18n';
import CardLogo, { type PictureRecord } from '../CardLogo';
import { Icon } from '../Icon';
import { Description } from './Description';
import { Header } from './Header';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';
import { QrCode } from './QrCode';
import TagChip from './TagChip';
import { Title } from './Title';

/** One row under the header: a glyph and a text. */
export interface DetailRow {
  icon: string;
  text: string;
}

export interface ProductHeaderProps {
  /** The product kind, and the name of the prop holding the product record. */
  productType: string;
  /** The badge glyph shown while the product has no logo. */
  icon: string;
  details?: readonly DetailRow[];
  openQuickID?: () => void;
  onLogoPress?: (...args: unknown[]) => void;
  [product: string]: unknown;
}

const noDetails: readonly DetailRow[] = [];

/** A tag's title: its coloured label, and how many plants carry it. */
function TagTitle({ tag }: { tag: AnyRecord }) {
  const plants = tag.plants as { totalCount?: number } | null | undefined;
  return (
    <View>
      <TagChip name={String(tag.name ?? '')} color={tag.color as number | null | undefined} />
      <Text style={styles.tagPlants}>{I18n.t('nPlants', { n: plants?.totalCount ?? 0 })}</Text>
    </View>
  );
}

/** The head of a product's profile: logo, title, description and QR buttons, detail rows and sync errors. */
export class ProductHeader extends PureComponent<ProductHeaderProps> {
  static defaultProps = { details: noDetails };

  override render() {
    const { productType, icon, details, openQuickID, onLogoPress } = this.props;
    const product = (this.props[productType] ?? {}) as AnyRecord;
    return (
      <View testID={`productHeader-${productType}`} style={styles.container}>
        <Header {...this.props}>
          <CardLogo image={product.logo as PictureRecord | null | undefined} icon={icon} onPress={onLogoPress} />
          <View style={styles.titleColumn}>
            {productType === 'tag' ? (
              <TagTitle tag={product} />
            ) : (
              <Title
                name={product.name as string | undefined}
                gender={product.gender as string | undefined}
                stage={product.stage as string | undefined}
                strain={product.strain as { name?: string } | undefined}
              />
            )}
          </View>
          <Description title={product.name as string | undefined} description={product.description} />
          <QrCode onPress={openQuickID} />
        </Header>
        {(details ?? noDetails).map((row, index) => (
          <View key={index} testID="productHeader-detail" style={styles.detail}>
            <Icon name={row.icon} size={20} color="grey" />
            <Text style={styles.detailText}>{row.text}</Text>
          </View>
        ))}
      </View>
    );
  }
}

export default ProductHeader;
