import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { I18n } from '../../translations/I18n';
import { ScenesStyles } from './ScenesStyles';

export interface TabIconProps {
  title?: string;
  iconName?: string;
  selected: boolean;
  [ignored: string]: unknown;
}

/** A tab button: the tab's glyph above its upper-cased name. */
export function TabIcon({ title, iconName, selected }: TabIconProps) {
  const style = selected ? ScenesStyles.tabBarFocused : ScenesStyles.tabBarNormal;
  return (
    <View style={ScenesStyles.tabBarItem}>
      <Icon name={iconName ?? null} style={style} />
      <Text style={[style, ScenesStyles.tabBarLabel]}>{I18n.T(['screens', title ?? '', 'title'].join('.'))}</Text>
    </View>
  );
}
