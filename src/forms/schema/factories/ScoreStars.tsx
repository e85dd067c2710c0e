import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { createStyleSheet } from '../../../config/theme';

export const ScoreStarsStyles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center' },
    star: { paddingHorizontal: 1 },
    red: { color: '$Colors.medicalRed' },
    redOff: { color: '$Colors.medicalRedOff' },
    yellow: { color: '$Colors.medicalYellow' },
    yellowOff: { color: '$Colors.medicalYellowOff' },
    green: { color: '$Colors.medicalGreen' },
    greenOff: { color: '$Colors.medicalGreenOff' },
  },
  'ScoreStarsStyles',
);

const STARS = 10;

/** Criteria where a high score is bad: their bands run from green to red. */
const REVERSED_CRITERIA = ['anxiety', 'fatigue', 'headache', 'nausea', 'throat_soreness'];

type Band = 'red' | 'yellow' | 'green';

function bandOf(position: number, reversed: boolean): Band {
  if (position <= 3) return reversed ? 'green' : 'red';
  if (position <= 7) return 'yellow';
  return reversed ? 'red' : 'green';
}

/** How many stars a score fills: rounded, at most ten; none for what is no number. */
export function filledStars(score: unknown): number {
  if (score === null || score === undefined || score === '') return 0;
  const n = Math.round(Number(score));
  if (Number.isNaN(n)) return 0;
  return Math.min(Math.max(n, 0), STARS);
}

export interface ScoreStarsProps {
  /** The score. */
  selecteds?: number | string | null;
  /** Called with the star's number; without it the stars take no press. */
  onPress?: (star: number) => void;
  startSize?: number;
  /** Names the criterion, which picks the order of the colour bands. */
  fieldName?: string;
  style?: StyleProp<ViewStyle>;
  number?: number;
  theme?: 'yellow' | 'gray';
}

/** A score as ten stars coloured by band: red, yellow, green, or the reverse for symptom criteria. */
export class ScoreStars extends PureComponent<ScoreStarsProps> {
  static defaultProps = { selecteds: 1, startSize: 30, number: STARS, theme: 'yellow' };

  renderFiveStars(): ReactNode[] {
    const { selecteds, onPress, startSize, fieldName } = this.props;
    const criterion = (fieldName || '_none_').replace('.score', '').trim();
    const reversed = REVERSED_CRITERIA.includes(criterion);
    const filled = filledStars(selecteds);
    const stars: ReactNode[] = [];
    for (let position = 1; position <= STARS; position += 1) {
      const full = position <= filled;
      const band = bandOf(position, reversed);
      const style = ScoreStarsStyles[full ? band : (`${band}Off` as const)];
      stars.push(
        <Touchable
          key={`star_${position}`}
          testID={`star_${position}`}
          style={ScoreStarsStyles.star}
          onPress={onPress ? () => onPress(position) : undefined}
        >
          <Icon testID={full ? 'star-filled' : 'star-empty'} name={full ? 'star' : 'star-o'} size={startSize} color={String(style.color)} />
        </Touchable>,
      );
    }
    return stars;
  }

  override render(): ReactNode {
    return <View style={[ScoreStarsStyles.row, this.props.style]}>{this.renderFiveStars()}</View>;
  }
}

export default ScoreStars;
