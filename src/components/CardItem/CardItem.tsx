import { PureComponent, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../Touchable';
import { CardItemStyles as styles } from './CardItemStyles';

export interface CardItemProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Lays the translucent green selection layer over the row. */
  selected?: boolean;
  /** Draws the row at half opacity. */
  executed?: boolean;
  listIndex?: number;
  listLength?: number;
  styleCardWrapper?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of one list row: a fixed-height body, its press handlers and the selection layer. */
export class CardItem extends PureComponent<CardItemProps> {
  static defaultProps = { selected: false, executed: false, listIndex: 0, listLength: 1 };

  renderSelected(): ReactNode {
    return this.props.selected ? <View testID="card-selected" style={styles.selectedCard} /> : null;
  }

  override render() {
    const { onPress, onLongPress, executed, styleCardWrapper, children, testID } = this.props;
    return (
      <Touchable testID={testID} onPress={onPress} onLongPress={onLongPress} style={styles.container}>
        <View style={[styles.cardWrapper, styleCardWrapper, executed && styles.executed]}>{children}</View>
        {this.renderSelected()}
      </Touchable>
    );
  }
}

export default CardItem;
