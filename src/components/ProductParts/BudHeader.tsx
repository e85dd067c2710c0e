/*
 * Draws the top of a bud's profile from one bud record. `render` hands all its props on to the
 * product header, then stacks the review summary, the foldable cannabinoid lines and the photo
 * strip, where `budOwner` decides whether photos can be added. The record's fields are loosely
 * typed, so the summary narrows each one and falls back when it is missing. The default export
 * takes `isConsumer` from the store, and it travels to the product header with the other props.
 */
import { PureComponent } from 'react';
import { Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import type { AnyRecord } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { fixedTexts } from '../../translations/fixedTexts';
import { deviceLocale, I18n } from '../../translations/I18n';
import GaleryPreview from '../GaleryPreview';
import { Icon } from '../Icon';
import { BudHeaderStyles as styles } from './BudHeaderStyles';
import { cannabinoidLines } from './cannabinoidLines';
import { formatScore } from './formatScore';
import InfoList from './InfoList';
import { ProductHeader } from './ProductHeader';
import { formatReviewDate } from './reviewDate';

export interface BudHeaderProps {
  bud: AnyRecord & { id: string };
  openQuickID: () => void;
  /** Whether the user owns the bud, and so may add photos. */
  budOwner: boolean;
  redirectTo: (to: string, ...args: unknown[]) => void;
  /** The device locale, which chooses the date's form; the one read at start-up unless given. */
  locale?: string;
  /**
   * Lets further props, such as `isConsumer`, pass through to the product header without being
   * declared here.
   */
  [prop: string]: unknown;
}

/** The bud's review count, a space, the word for a review, and an "s" above one. */
function reviewCount(count: number): string {
  // Zero takes the singular: 0 gives "0 Review", 2 gives "2 Reviews".
  return `${count} ${I18n.t('screens.review.title')}${count > 1 ? fixedTexts.pluralSuffix : ''}`;
}

/** The head of a bud's profile: the product header, the review summary, the cannabinoids and the photos. */
export class BudHeader extends PureComponent<BudHeaderProps> {
  renderSummary() {
    const { bud, locale = deviceLocale } = this.props;
    const logo = bud.logo as { createdAt?: unknown } | null | undefined;
    // A logo without a creation date falls through to the harvest date; with neither, the
    // formatter writes "-".
    const date = formatReviewDate(logo?.createdAt ?? bud.harvestedAt, locale);
    // A bud without a review summary counts as 0.
    const count = (bud.reviewResumed as { countReviews?: number } | null | undefined)?.countReviews ?? 0;
    // Positive scores arrive as text, 4.5 as "4.50", but 0 comes back as a number and a missing
    // score as null or undefined; hence the null check and `String` below.
    const score = formatScore(bud.score);
    return (
      <View testID="budHeader-summary" style={styles.summary}>
        <View style={styles.average}>
          <Icon name="trophy" size={80} style={styles.glyph} />
          <Text style={styles.label}>{I18n.t('forms.avgBudReview.label')}</Text>
          <Text testID="budHeader-score" style={styles.score}>
            {score == null ? null : String(score)}
          </Text>
        </View>
        <View style={styles.details}>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Icon name="calendar" size={22} style={styles.glyph} />
              <View style={styles.factText}>
                <Text style={styles.label}>{I18n.t('forms.dateReview.label')}</Text>
                <Text testID="budHeader-date" style={styles.factValue}>
                  {date}
                </Text>
              </View>
            </View>
            <View style={styles.fact}>
              <Icon name="star" size={26} style={styles.glyph} />
              <View style={styles.factText}>
                <Text style={styles.label}>{I18n.t('forms.totalBudReview.label')}</Text>
                <Text testID="budHeader-count" style={styles.factValue}>
                  {reviewCount(count)}
                </Text>
              </View>
            </View>
          </View>
          <Text style={styles.comment}>{I18n.T('reviews.comment')}</Text>
          <TextInput
            testID="budHeader-comment"
            editable={false}
            multiline
            value={typeof bud.description === 'string' ? bud.description : ''}
            style={styles.commentBox}
          />
        </View>
      </View>
    );
  }

  /**
   * The spread comes first, so a caller's `productType` or `icon` cannot replace the fixed "bud"
   * values.
   */
  override render() {
    const { bud, budOwner } = this.props;
    return (
      <View testID="budHeader">
        <ProductHeader {...this.props} productType="bud" icon="bud" />
        {this.renderSummary()}
        <InfoList title={I18n.t('screens.bud.showCannabinoides')} toggle lines={cannabinoidLines(bud)} />
        <GaleryPreview productId={bud.id} productType="bud" addPhotosEnabled={budOwner} />
      </View>
    );
  }
}

/**
 * The result is a plain boolean, so store changes that leave the user type alone do not redraw the
 * header.
 */
const mapState = (state: RootState) => ({ isConsumer: state.user.userType === 'CONSUMER' });

/** The bud header bound to the store, which tells whether the signed-in user is a consumer. */
const BoundBudHeader = connect(mapState)(BudHeader);

export default BoundBudHeader;
