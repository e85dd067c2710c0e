import { createElement, PureComponent, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../translations/I18n';
import { Moment, Touchable } from '../common';
import { Icon } from '../Icon';
import { InfoListStyles as styles } from './InfoListStyles';

/** One cell of a line. */
export interface InfoItem {
  icon?: string | null;
  iconSize?: number;
  /** A caption, a line break, then the value; without a line break the value is empty. */
  label: string;
  /** Absent: no date; null: the text to add one, or "n/a"; otherwise the date in the short form. */
  date?: Date | string | number | null;
  canEdit?: boolean;
  onPress?: () => void;
}

/** A component drawn with no props, or two to four cells (a cell may be none). */
export type InfoLine = ComponentType | readonly (InfoItem | null | undefined)[];

export interface InfoListProps {
  lines: readonly InfoLine[];
  title?: string | null;
  /** Collapsible, starting collapsed; without a title there is nothing to open it with. */
  toggle?: boolean;
}

interface State {
  showToggle: boolean;
}

/** The widths of the cells of a row, by how many cells it has; other counts draw no row. */
const rowWeights: Readonly<Record<number, readonly number[]>> = {
  4: [1.2, 1, 1, 1],
  3: [1.3, 1, 1],
  2: [7, 3],
};

function splitLabel(label: string): [caption: string, value: string] {
  const at = label.indexOf('\n');
  return at < 0 ? [label, ''] : [label.slice(0, at), label.slice(at + 1)];
}

function InfoCell({ item, weight }: { item: InfoItem; weight: number }) {
  const [caption, value] = splitLabel(item.label);
  let date = null;
  if (item.date === null) {
    date = <Text style={styles.dateText}>{I18n.t(item.canEdit ? 'stage.add-new' : 'null')}</Text>;
  } else if (item.date !== undefined) {
    date = <Moment date={item.date} action="format" args={['L']} style={styles.dateText} containerStyle={styles.date} />;
  }
  return (
    <Touchable testID="infoList-cell" onPress={item.onPress} style={[styles.cell, { flex: weight }]}>
      {item.icon ? <Icon name={item.icon} size={item.iconSize ?? 20} color="grey" /> : null}
      <View style={styles.cellText}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
        {date}
      </View>
    </Touchable>
  );
}

/** Rows of small labelled cells, under a heading that can fold them away. */
export class InfoList extends PureComponent<InfoListProps, State> {
  static defaultProps = { toggle: false };

  constructor(props: InfoListProps) {
    super(props);
    this.state = { showToggle: !props.toggle };
  }

  private readonly flip = () => this.setState(({ showToggle }) => ({ showToggle: !showToggle }));

  renderLine(line: InfoLine, index: number) {
    if (!Array.isArray(line)) return createElement(line as ComponentType, { key: index });
    const items = line as readonly (InfoItem | null | undefined)[];
    const weights = rowWeights[items.length];
    if (!weights) return null;
    return (
      <View key={index} testID="infoList-row" style={styles.row}>
        {items.map((item, at) => (item ? <InfoCell key={at} item={item} weight={weights[at]} /> : null))}
      </View>
    );
  }

  override render() {
    const { lines, title, toggle } = this.props;
    const open = !toggle || this.state.showToggle;
    return (
      <View testID="infoList" style={styles.container}>
        {title ? (
          <TouchableOpacity testID="infoList-heading" accessibilityRole="button" style={styles.heading} onPress={this.flip}>
            <Text style={styles.headingText}>{title}</Text>
            {toggle ? <Icon name={open ? 'angle-up' : 'angle-down'} size={12} color="grey" /> : null}
          </TouchableOpacity>
        ) : null}
        {open ? lines.map((line, index) => this.renderLine(line, index)) : null}
      </View>
    );
  }
}

export default InfoList;
