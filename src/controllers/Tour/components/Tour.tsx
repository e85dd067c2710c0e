import { PureComponent, type ComponentType } from 'react';
import {
  Dimensions,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { I18n } from '../../../translations/I18n';
import { FeatureList } from '../../NotLogged/components/PreRegister/FeatureList';
import { DiaryPicture } from './images/DiaryPicture';
import { QrCodePicture } from './images/QrCodePicture';
import { ReadyPicture } from './images/ReadyPicture';
import { ReviewsPicture } from './images/ReviewsPicture';
import { TourStyles as styles } from './TourStyles';

interface Slide {
  picture: ComponentType;
  /** The translation keys' slide name. */
  name: string;
  button: 'skip' | 'continue';
}

export const slides: readonly Slide[] = [
  { picture: DiaryPicture, name: 'slide4', button: 'skip' },
  { picture: QrCodePicture, name: 'slide3', button: 'skip' },
  { picture: ReviewsPicture, name: 'slide5', button: 'skip' },
  { picture: ReadyPicture, name: 'slide2', button: 'continue' },
];

export interface TourProps {
  onNext: () => void;
  logTourPage?: (position: number) => void;
}

interface State {
  page: number;
  width: number;
}

/** Four slides in a horizontal pager with page dots; every slide's button leaves the tour. */
export default class Tour extends PureComponent<TourProps, State> {
  override state: State = { page: 0, width: Dimensions.get('window').width };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width || this.state.width;
    if (!(width > 0)) return;
    const page = Math.min(slides.length - 1, Math.max(0, Math.round(contentOffset.x / width)));
    if (page === this.state.page) return;
    this.setState({ page });
    this.props.logTourPage?.(page);
  };

  private renderSlide({ picture: Picture, name, button }: Slide, index: number) {
    const last = button === 'continue';
    return (
      <View key={name} testID={`tour-slide-${index}`} style={[styles.slide, { width: this.state.width }]}>
        <View style={styles.picture}>
          <Picture />
        </View>
        <Text style={styles.title}>{I18n.t(`screens.tour.${name}.title`)}</Text>
        <FeatureList
          text={I18n.t(`screens.tour.${name}.text`)}
          style={styles.features}
          textStyle={styles.featureText}
        />
        <View style={styles.spacer} />
        <Button
          testID={last ? 'tour-continue' : `tour-skip-${index}`}
          style={styles.button}
          onPress={this.props.onNext}
        >
          <View style={styles.buttonContent}>
            <Text style={styles.buttonText}>
              {I18n.T(last ? 'screens.tour.continue_button' : 'screens.tour.skip_button')}
            </Text>
            <Icon
              name={last ? 'arrow-right' : 'angle-double-right'}
              size={Number(styles.buttonIcon.fontSize)}
              color={String(styles.buttonIcon.color)}
            />
          </View>
        </Button>
      </View>
    );
  }

  override render() {
    const { page } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        <ScrollView
          testID="tour-pager"
          style={styles.pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {slides.map((slide, index) => this.renderSlide(slide, index))}
        </ScrollView>
        <View testID="tour-dots" style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.name}
              testID={index === page ? 'tour-dot-active' : 'tour-dot'}
              style={[styles.dot, index === page && styles.dotActive]}
            />
          ))}
        </View>
      </View>
    );
  }
}
