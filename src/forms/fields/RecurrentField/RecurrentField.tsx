/*
 * Shows a form's repeat rule as a readable line and lets the user replace it. On mount the stored
 * rule text is turned into that line, which needs the rule reader loaded first. A press opens a
 * modal with the presets or the custom editor, and both hand their result to
 * `_handleItemSelected`, which writes the rule to the form, updates the line and closes the modal.
 * The line is local state, so it follows choices made here but not a form value changed from
 * elsewhere after mounting.
 */
import { PureComponent } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FieldProps } from '../../formState/Field';
import { fieldKey, FieldWrapper, type I18nScope } from '../FieldWrapper';
import { I18n } from '../../../translations/I18n';
import CustomRecurrence from './CustomRecurrence';
import RecurrenceModal from './RecurrenceModal';
import { CUSTOM, options, type RecurrenceChoice } from './recurrenceOptions';
import { RecurrenceStyles as styles } from './RecurrenceStyles';
import { lineOfRule, loadRuleReader } from './ruleText';

export type RecurrentFieldProps = FieldProps & { i18nScope?: I18nScope; testID?: string };

interface State {
  /**
   * The readable line, not the rule text; while it is null the placeholder shows.
   */
  value: string | null;
  isListVisible: boolean;
  isCustomVisible: boolean;
}

/** The "Repeat" field: a line of text that opens the presets or the custom editor. */
export class RecurrentField extends PureComponent<RecurrentFieldProps, State> {
  override state: State = { value: null, isListVisible: false, isCustomVisible: false };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const stored = this.props.input.value;
    // With no stored rule the first preset's line is shown, but the form value is left as it is
    // until the user picks something.
    if (typeof stored !== 'string' || stored === '') {
      this.setState({ value: options[0].value });
      return;
    }
    void loadRuleReader().then((reader) => {
      if (!this.mounted) return;
      const { line, preset } = lineOfRule(reader, stored);
      // A rule that matches no preset makes the first press open the custom editor straight away.
      this.setState({ value: line, isCustomVisible: !preset });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  _showList = () => this.setState({ isListVisible: true });
  /**
   * Clears both flags, so the next opening starts with the presets, even if the rule is a custom
   * one.
   */
  _hideList = () => this.setState({ isListVisible: false, isCustomVisible: false });
  _showCustom = () => this.setState({ isCustomVisible: true });

  _handleItemSelected = (choice: RecurrenceChoice) => {
    // The custom entry is not a rule but a switch to the editor, so it must not reach `onChange`.
    if (choice.rawValue === CUSTOM) {
      this._showCustom();
      return;
    }
    this.props.input.onChange(choice.rawValue);
    this.setState({ value: choice.value });
    this._hideList();
  };

  key(term: string): string {
    return fieldKey(this.props.i18nScope, undefined, term);
  }

  renderPresets() {
    return (
      <View style={styles.presets}>
        {options.map((option) => (
          <TouchableOpacity
            key={option.value}
            style={styles.presetRow}
            onPress={() => this._handleItemSelected(option)}
            testID={`preset-${String(option.rawValue)}`}
          >
            <Text style={styles.presetText}>{option.value}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  override render() {
    const { meta, i18nScope, input, testID } = this.props;
    const { value, isListVisible, isCustomVisible } = this.state;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <TouchableOpacity onPress={this._showList} testID={testID}>
          <Text style={styles.fieldText} testID={testID ? `${testID}-line` : undefined}>
            {value ?? I18n.t(this.key('placeholder'))}
          </Text>
        </TouchableOpacity>
        <RecurrenceModal
          title={I18n.T(this.key(isCustomVisible ? 'custom' : 'label'))}
          isVisible={isListVisible}
          onHide={this._hideList}
        >
          {isCustomVisible ? (
            <CustomRecurrence
              value={typeof input.value === 'string' ? input.value : null}
              onSelectedOptions={this._handleItemSelected}
            />
          ) : (
            this.renderPresets()
          )}
        </RecurrenceModal>
      </FieldWrapper>
    );
  }
}
