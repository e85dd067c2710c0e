import { PureComponent } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { createStyleSheet } from '../../config/theme';
import type { AnyRecord } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getObjFromData } from '../../state/selectors';
import { CardItem, stylesHelpers } from '../CardItem';
import CardLogo, { type PictureRecord } from '../CardLogo';
import { Moment } from '../common';

export interface EditionCardProps {
  /** The edition's id; a queued change that names no single edition gives none. */
  id?: string;
  /** What to show while the cache has no edition of that id: the edition of a queued change, for instance. */
  item?: unknown;
  onPress?: () => void;
  /** The cached edition; the store binding supplies it. */
  edition?: AnyRecord | null;
}

const styles = createStyleSheet(
  {
    name: { fontSize: 15, fontWeight: 'bold', color: '$Colors.Gray' },
    dates: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    date: { fontSize: 12, color: '$Colors.Silver' },
    dash: { fontSize: 12, color: '$Colors.Silver', marginHorizontal: 4 },
  },
  'EditionCardStyles',
);

const isRecord = (value: unknown): value is AnyRecord => value != null && typeof value === 'object';

const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : null;

/** A list card of a cup edition: its logo, its name and its dates. */
export class EditionCard extends PureComponent<EditionCardProps> {
  override render() {
    const { id, item, edition, onPress } = this.props;
    const shown = edition ?? (isRecord(item) ? item : null);
    if (!shown) {
      return (
        <CardItem testID={`editionCard-${id ?? ''}`}>
          <View style={[stylesHelpers.middleColumn, stylesHelpers.alignCenter]}>
            <ActivityIndicator testID="editionCard-loading" />
          </View>
        </CardItem>
      );
    }
    const startAt = dateOf(shown.startAt);
    const endAt = dateOf(shown.endAt);
    return (
      <CardItem testID={`editionCard-${id ?? ''}`} onPress={onPress}>
        <View style={[stylesHelpers.leftColumn, stylesHelpers.alignCenter]}>
          <CardLogo image={shown.logo as PictureRecord | null | undefined} icon="trophy" onPress={onPress} />
        </View>
        <View style={[stylesHelpers.middleColumn, stylesHelpers.alignCenterLeft]}>
          <Text style={styles.name} numberOfLines={1}>
            {String(shown.name ?? '')}
          </Text>
          {startAt !== null || endAt !== null ? (
            <View style={styles.dates}>
              <Moment date={startAt} action="format" args={['L']} style={styles.date} />
              {startAt !== null && endAt !== null ? <Text style={styles.dash}>–</Text> : null}
              <Moment date={endAt} action="format" args={['L']} style={styles.date} />
            </View>
          ) : null}
        </View>
      </CardItem>
    );
  }
}

const mapState = (state: RootState, { id }: Pick<EditionCardProps, 'id'>) => ({
  edition: getObjFromData('editions', id)(state) ?? null,
});

/** The card reading its edition from the data cache by `id`. */
const BoundEditionCard = connect(mapState)(EditionCard);

export default BoundEditionCard;
