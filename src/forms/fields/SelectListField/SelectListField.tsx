import { PureComponent, type ReactElement } from 'react';
import { FlatList, Modal, Text, View, type ListRenderItemInfo } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { fieldKey, FieldWrapper, type I18nScope } from '../FieldWrapper';
import { useFormStart } from '../formStart';
import { SelectListFieldStyles as styles } from './SelectListFieldStyles';

/** One choice: the value written, the label shown and its glyph. */
export interface ListOption {
  rawValue: string | number;
  value: string;
  icon: string;
}

export type SelectListFieldProps = FieldProps & {
  options: readonly ListOption[];
  i18nScope?: I18nScope;
  /** Opens the list at once. */
  showOnInit?: boolean;
  /** Called by the back arrow in place of closing the list. */
  onBack?: () => void;
  testID?: string;
  /** Changes when the form takes its first values; the label is then looked up again. */
  formStart?: object | null;
};

interface State {
  /** The label shown; null shows the placeholder. */
  value: string | null;
  isListVisible: boolean;
  formStart: object | null | undefined;
}

const labelOf = (options: readonly ListOption[], value: unknown): string | null =>
  options.find((option) => option.rawValue === value)?.value ?? null;

/** A field showing the chosen option's label, chosen in a full-screen list of options with glyphs. */
export class SelectListField extends PureComponent<SelectListFieldProps, State> {
  override state: State = { value: null, isListVisible: false, formStart: this.props.formStart };

  static getDerivedStateFromProps(props: SelectListFieldProps, state: State): Partial<State> | null {
    if (props.formStart === state.formStart) return null;
    return { value: labelOf(props.options, props.input.value), formStart: props.formStart };
  }

  override componentDidMount() {
    // The label is the one of the value at mount; later it changes only through the list.
    this.setState({ value: labelOf(this.props.options, this.props.input.value) });
    if (this.props.showOnInit) this.showList();
  }

  private readonly showList = () => this.setState({ isListVisible: true });
  private readonly hideList = () => this.setState({ isListVisible: false });

  private readonly onBack = () => {
    if (this.props.onBack) this.props.onBack();
    else this.hideList();
  };

  private choose(option: ListOption) {
    this.props.input.onChange(option.rawValue);
    this.setState({ value: option.value, isListVisible: false });
  }

  private readonly renderOption = ({ item }: ListRenderItemInfo<ListOption>): ReactElement => (
    <Touchable
      testID={`selectList-option-${String(item.rawValue)}`}
      style={styles.row}
      onPress={() => this.choose(item)}
    >
      <View style={styles.badge}>
        <Icon name={item.icon} size={Number(styles.badgeIcon.fontSize)} color={String(styles.badgeIcon.color)} />
      </View>
      <Text style={styles.rowText}>{item.value}</Text>
    </Touchable>
  );

  renderList() {
    const { i18nScope, options } = this.props;
    return (
      <Modal visible={this.state.isListVisible} animationType="none" onRequestClose={this.hideList}>
        <View testID="selectList-layer" style={styles.layer}>
          <View style={styles.statusBar} />
          <View style={styles.bar}>
            <Text style={styles.title} numberOfLines={1}>
              {I18n.T(fieldKey(i18nScope, undefined, 'label'))}
            </Text>
            <Touchable testID="selectList-back" style={styles.back} onPress={this.onBack}>
              <Icon name="arrow-left" size={Number(styles.backIcon.fontSize)} color={String(styles.backIcon.color)} />
            </Touchable>
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={options}
            keyExtractor={(option) => String(option.rawValue)}
            renderItem={this.renderOption}
          />
        </View>
      </Modal>
    );
  }

  override render() {
    const { i18nScope, meta, testID } = this.props;
    const { value } = this.state;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <Touchable testID={testID} onPress={this.showList}>
          <Text style={[styles.fieldText, value === null && styles.placeholder]} numberOfLines={1}>
            {value ?? I18n.t(fieldKey(i18nScope, undefined, 'placeholder'))}
          </Text>
        </Touchable>
        {this.renderList()}
      </FieldWrapper>
    );
  }
}

/** The select list as forms place it: it looks its label up again when the form takes its first values. */
export function SelectListFieldInForm(props: Omit<SelectListFieldProps, 'formStart'>) {
  const formStart = useFormStart(props.meta.form);
  return <SelectListField {...props} formStart={formStart} />;
}
