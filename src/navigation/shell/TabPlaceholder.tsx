import { Text } from 'react-native';

/** The component of the tab scenes, which are never opened: pressing a tab resets its group instead. */
export function TabPlaceholder() {
  // A developer's guard text, not shown to users.
  return <Text>It should not render!</Text>;
}
