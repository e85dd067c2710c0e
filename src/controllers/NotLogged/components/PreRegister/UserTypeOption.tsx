/*
 * Draws one selectable user type as a card that announces itself as a radio button. It keeps no
 * state: the parent says whether it is selected, and a tap reports the type back.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Touchable } from '../../../../components/Touchable';
import { I18n } from '../../../../translations/I18n';
import { FeatureList } from './FeatureList';
import { PreRegisterStyles as styles } from './PreRegisterStyles';

/**
 * The lower-case word also forms translation keys: "grower" gives growerFeatures for the list and,
 * in upper case, user_types.GROWER for the label.
 */
export type UserTypeWord = 'grower' | 'consumer';

interface UserTypeOptionProps {
  type: UserTypeWord;
  selected: boolean;
  /**
   * Called on every tap, even when the option is already selected, so the receiver must accept a
   * repeated value.
   */
  onSelect: (type: UserTypeWord) => void;
}

/** One user type to choose: a check box with the type's name, and what the type can do. */
export const UserTypeOption = memo(function UserTypeOption({ type, selected, onSelect }: UserTypeOptionProps) {
  const icon = selected ? styles.optionIconSelected : styles.optionIcon;
  return (
    <Touchable
      testID={`userType-${type}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.option, selected && styles.optionSelected]}
      onPress={() => onSelect(type)}
    >
      <View style={styles.optionLine}>
        <Icon name={selected ? 'check-square-o' : 'square-o'} size={Number(icon.fontSize)} color={String(icon.color)} />
        <Text style={styles.optionLabel}>{I18n.t(`screens.register.user_types.${type.toUpperCase()}`)}</Text>
      </View>
      <FeatureList text={I18n.t(`screens.preRegister.${type}Features`)} />
    </Touchable>
  );
});
