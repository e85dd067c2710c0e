import { PureComponent } from 'react';
import { ScrollView, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { isNilOrEmpty } from '../../../components/utils/isNilOrEmpty';
import type { FieldProps } from '../../formState/Field';
import { TabsFieldStyles as styles } from './TabsFieldStyles';

/** One tab: a glyph over a caption; with `action` it runs that instead of writing its value. */
export interface TabOption {
  icon: string;
  text: string;
  value: unknown;
  action?: (tab: { value: unknown }) => void;
}

export type TabsFieldProps = FieldProps & {
  options: readonly TabOption[];
  /** Whether the tab of this value is the selected one for the field's value. */
  isSelected: (optionValue: unknown, fieldValue: unknown) => boolean;
  testID?: string;
};

/** The stage filter's rule: the tab of the field's value, or "ALL" while the field is empty. */
export const stageFilterSelected = (optionValue: unknown, fieldValue: unknown): boolean =>
  optionValue === fieldValue || (isNilOrEmpty(fieldValue) && optionValue === 'ALL');

/** A scrolling row of tabs, one of them selected; no label, underline or error. */
export class TabsField extends PureComponent<TabsFieldProps> {
  private press(option: TabOption) {
    if (option.action) option.action({ value: option.value });
    else this.props.input.onChange(option.value);
  }

  override render() {
    const { options, isSelected, input, testID } = this.props;
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {options.map((option) => {
          const selected = isSelected(option.value, input.value);
          return (
            <Touchable
              key={String(option.value)}
              testID={`tab-${String(option.value)}`}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => this.press(option)}
            >
              <Icon
                name={option.icon}
                size={Number(styles.icon.fontSize)}
                color={String((selected ? styles.iconSelected : styles.icon).color)}
              />
              <Text style={[styles.text, selected && styles.textSelected]}>{option.text}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
    );
  }
}
