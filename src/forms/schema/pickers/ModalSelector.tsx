/*
 * Draws a trigger that opens a modal list with a search box and a cancel button. Whether the list
 * is open, the search text and the shown selection live in local state, seeded once in the
 * constructor. Pressing the trigger opens the list, typing narrows it, and choosing an item closes
 * it, updates the shown text and reports the item to the parent. Cancelling closes it and reports
 * nothing.
 */
import { PureComponent, type ReactNode } from 'react';
import { FlatList, Modal, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { fixedTexts } from '../../../translations/fixedTexts';
import { Touchable } from '../../../components/Touchable';

export interface SelectorItem {
  /**
   * Turned into a string for the option's test id and list key, so objects without a useful string
   * form look alike there.
   */
  key: unknown;
  /**
   * Serves as the option's text, as what the search matches, and as the trigger text once chosen.
   */
  label: string;
  [field: string]: unknown;
}

export interface ModalSelectorProps {
  data: readonly SelectorItem[];
  onChange?: (item: SelectorItem) => void;
  /** The selected text, taken when first shown. */
  initValue?: string;
  /** The cancel button's text, taken when first shown. */
  cancelText?: string;
  /** Opens at once when nothing is selected yet. */
  autoFocus?: boolean;
  /**
   * Read only in the constructor, to decide on opening at once; later changes do not alter the
   * shown text.
   */
  selectedValue?: unknown;
  disabled?: boolean;
  /**
   * Replaces the default trigger content, in which case the selected text is not drawn and the
   * caller has to show the choice.
   */
  children?: ReactNode;
  testID?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

interface State {
  open: boolean;
  search: string;
  selectedText: string;
  cancelText: string;
}

const styles = createStyleSheet(
  {
    overlay: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
    box: { backgroundColor: 'white', borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
    search: { borderBottomWidth: 1, borderColor: '#DDDDDD', padding: 10, fontSize: 16 },
    option: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#EEEEEE' },
    optionText: { fontSize: 16, color: 'black' },
    cancel: { marginTop: 8, backgroundColor: 'white', borderRadius: 8, padding: 12, alignItems: 'center' },
    cancelText: { fontSize: 16, fontWeight: 'bold', color: '$Colors.Green' },
  },
  'ModalSelectorStyles',
);

/** A searchable modal list opened from its trigger; the chosen item goes to `onChange`. */
export class ModalSelector extends PureComponent<ModalSelectorProps, State> {
  constructor(props: ModalSelectorProps) {
    super(props);
    // Only undefined and null count as nothing selected; 0, false and an empty string are real
    // selections and prevent the automatic opening.
    const empty = props.selectedValue === undefined || props.selectedValue === null;
    // Runs once per mount, so to show a different initial text the parent has to remount the
    // selector, for example with a new React `key`. An empty `initValue` is kept, since `??` falls
    // back only on null or undefined.
    this.state = {
      open: !!props.autoFocus && empty && !props.disabled,
      search: '',
      selectedText: props.initValue ?? fixedTexts.selectorInitValue,
      cancelText: props.cancelText ?? fixedTexts.selectorCancel,
    };
  }

  private readonly open = () => {
    // The search is cleared on opening, so an earlier filter does not hide options the next time.
    if (!this.props.disabled) this.setState({ open: true, search: '' });
  };

  /**
   * Leaves the selected text alone, so cancelling keeps the previous choice on the trigger.
   */
  private readonly close = () => this.setState({ open: false });

  /**
   * The label is stored locally without waiting for the parent, so the trigger shows the choice
   * even if the parent leaves `selectedValue` unchanged. The full item, extra fields included,
   * goes to `onChange`.
   */
  private choose(item: SelectorItem) {
    this.setState({ open: false, selectedText: item.label });
    this.props.onChange?.(item);
  }

  /**
   * Matches anywhere in the label, ignoring case and outer spaces: " an " finds both "Anna" and
   * "Banana". A blank search returns the `data` array itself, not a copy, so the result must not
   * be modified.
   */
  private shown(): readonly SelectorItem[] {
    const search = this.state.search.trim().toLowerCase();
    if (!search) return this.props.data;
    return this.props.data.filter((item) => String(item.label).toLowerCase().includes(search));
  }

  /**
   * The modal is mounted only while open. Its list keys combine item key and index, so two items
   * with key 5 become "5_0" and "5_1" and stay distinct for React.
   */
  override render(): ReactNode {
    const { children, style, overlayStyle, selectStyle, optionStyle, optionTextStyle, cancelStyle, cancelTextStyle, testID } =
      this.props;
    return (
      <View style={style}>
        <Touchable testID={testID} onPress={this.open}>
          {children ?? (
            <View style={selectStyle}>
              <Text>{this.state.selectedText}</Text>
            </View>
          )}
        </Touchable>
        {this.state.open ? (
          <Modal transparent visible onRequestClose={this.close}>
            <View style={[styles.overlay, overlayStyle]}>
              <View style={styles.box}>
                <TextInput
                  testID="selector-search"
                  style={styles.search}
                  placeholder={fixedTexts.selectorSearch}
                  value={this.state.search}
                  onChangeText={(search) => this.setState({ search })}
                />
                <FlatList
                  data={this.shown()}
                  keyExtractor={(item, index) => `${String(item.key)}_${index}`}
                  renderItem={({ item }) => (
                    <Touchable testID={`selector-option-${String(item.key)}`} onPress={() => this.choose(item)}>
                      <View style={[styles.option, optionStyle]}>
                        <Text style={[styles.optionText, optionTextStyle]}>{item.label}</Text>
                      </View>
                    </Touchable>
                  )}
                />
              </View>
              <Touchable testID="selector-cancel" onPress={this.close}>
                <View style={[styles.cancel, cancelStyle]}>
                  <Text style={[styles.cancelText, cancelTextStyle]}>{this.state.cancelText}</Text>
                </View>
              </Touchable>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }
}

export default ModalSelector;
