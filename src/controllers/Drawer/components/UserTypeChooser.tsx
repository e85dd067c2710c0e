/*
 * Shows the current user type as a button that opens a list of options over the content below it.
 * Only whether the list is open is kept here: the value belongs to the parent, so a choice goes
 * out through onChange and the label changes when a new value prop arrives.
 */
import { PureComponent } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { UserTypeChooserStyles as styles } from './UserTypeChooserStyles';

export interface UserTypeChooserProps {
  value: string;
  /** Each option is shown as its own value. */
  options: readonly string[];
  onChange: (value: string) => void;
}

interface State {
  open: boolean;
}

/** A small drop-down: the value with a down mark, opening the list of options under it. */
export class UserTypeChooser extends PureComponent<UserTypeChooserProps, State> {
  override state: State = { open: false };

  /**
   * The updater form works from the latest state, so two quick taps open and close the list even
   * when React batches them.
   */
  toggle = () => this.setState(({ open }) => ({ open: !open }));

  /**
   * Closes the list and reports the choice, even when it is the value already shown, so onChange
   * must cope with a repeat.
   */
  choose(value: string) {
    this.setState({ open: false });
    this.props.onChange(value);
  }

  override render() {
    const { value, options } = this.props;
    return (
      <View style={styles.container}>
        <TouchableOpacity
          testID="userTypeChooser"
          accessibilityRole="button"
          style={styles.closed}
          onPress={this.toggle}
        >
          <Text style={styles.value}>{value}</Text>
          <Icon name="angle-down" style={styles.indicator} />
        </TouchableOpacity>
        {this.state.open ? (
          <View testID="userTypeOptions" style={styles.options}>
            {options.map((option) => (
              <TouchableOpacity
                key={option}
                testID={`userTypeOption-${option}`}
                accessibilityRole="menuitem"
                style={styles.option}
                onPress={() => this.choose(option)}
              >
                <Text style={[styles.optionText, option === value && styles.chosenText]}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}
