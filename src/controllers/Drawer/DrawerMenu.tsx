/*
 * Draws the side menu: a header with the avatar, the user's name and the type chooser, then one
 * pressable row for each item that visibleItems lets through. The connected version takes name,
 * features and active type from state.user, while the items and the row handlers arrive as props
 * from its parent. The menu keeps no state of its own, so a chosen type goes out as an action and
 * shows here only once new props come back.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, TouchableHighlight, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Icon } from '../../components/Icon';
import { SyncAvatar } from '../../components/SyncAvatar';
import { lightTheme } from '../../config/theme';
import { updateActiveUserType } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import type { UserFeatures } from '../../state/userTypeFeatures';
import { I18n } from '../../translations/I18n';
import { UserTypeChooser } from './components/UserTypeChooser';
import { DrawerMenuStyles as styles } from './DrawerMenuStyles';
import { visibleItems, type DrawerHandlers, type DrawerMenuItem } from './menuItems';

/** The types a user may switch between; each option shows its own value. */
const userTypeOptions = ['GROWER', 'CONSUMER'] as const;

export interface DrawerMenuProps extends DrawerHandlers {
  name: string;
  features: UserFeatures;
  activeUserType: string;
  updateActiveUserType: (userType: string) => void;
  items: readonly DrawerMenuItem[];
}

/** The side menu: who is signed in and as what, then a row per destination the user type has. */
export class DrawerMenu extends PureComponent<DrawerMenuProps> {
  renderItem(item: DrawerMenuItem) {
    // The menu's own props double as the handler table: an item whose handler is 'onTasks' calls
    // this.props.onTasks. Handlers are optional, so a row without one is still drawn and pressing
    // it does nothing.
    const onPress = this.props[item.handler];
    return (
      <TouchableHighlight
        key={item.key}
        testID={`drawerItem-${item.key}`}
        accessibilityRole="menuitem"
        underlayColor={lightTheme.$Colors.LightSilver}
        onPress={() => onPress?.()}
      >
        <View style={styles.row}>
          <Icon name={item.icon} style={styles.rowIcon} />
          <Text style={styles.rowLabel}>{I18n.T(`screens.drawer.${item.key}`)}</Text>
        </View>
      </TouchableHighlight>
    );
  }

  renderTypeChooser() {
    return (
      <UserTypeChooser
        value={this.props.activeUserType}
        options={userTypeOptions}
        onChange={this.props.updateActiveUserType}
      />
    );
  }

  override render() {
    const { name, features, items } = this.props;
    return (
      <ScrollView testID="drawerMenu" style={styles.menu}>
        <View style={styles.header}>
          <SyncAvatar source="user" containerStyle={styles.avatar} iconStyle={styles.avatarIcon} />
          <View style={styles.headerText}>
            <Text testID="drawerUserName" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {this.renderTypeChooser()}
          </View>
        </View>
        {visibleItems(items, features).map((item) => this.renderItem(item))}
      </ScrollView>
    );
  }
}

/**
 * Null or undefined name and type are replaced because the menu's props are plain strings. The
 * features object is passed on by reference, so a reducer has to replace it, not mutate it, for
 * the rows to change.
 */
const mapState = (state: RootState) => ({
  name: state.user.name ?? '',
  features: state.user.features,
  activeUserType: state.user.userType ?? '',
});

const mapDispatch = (dispatch: Dispatch) => ({
  // The call inside is the imported action creator, not this property of the same name.
  updateActiveUserType: (userType: string) => dispatch(updateActiveUserType(userType)),
});

/** The menu with the signed-in user's name, type and features. */
const BoundDrawerMenu = connect(mapState, mapDispatch)(DrawerMenu);

export default BoundDrawerMenu;
