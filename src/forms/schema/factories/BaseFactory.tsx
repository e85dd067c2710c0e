import { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import utils from '../../../components/utils';
import type { LazyCall } from '../../../components/utils';
import { fixedTexts } from '../../../translations/fixedTexts';
import { ErrorBox } from '../../fields/ErrorBox';
import { FieldLabel } from '../../fields/FieldLabel';
import { FieldStyles } from '../../fields/FieldStyles';
import { Underline } from '../../fields/Underline';
import { BASE_DECLARED_PROPS, type FactoryProps, type PendingChangeHolder } from '../platform';

/** A change reaches the form once per burst, this long after its last step. */
export const CHANGE_DELAY_MS = 300;

export interface BaseFactoryProps<V = unknown> extends FactoryProps<V> {
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  underline?: boolean;
}

export interface BaseFactoryState<V = unknown> {
  value: V | undefined;
}

/** The base of the schema kit's field renderers: delayed changes, label, underline and error box. */
export class BaseFactory<
    V = unknown,
    P extends BaseFactoryProps<V> = BaseFactoryProps<V>,
    S extends BaseFactoryState<V> = BaseFactoryState<V>,
  >
  extends PureComponent<P, S>
  implements PendingChangeHolder
{
  static declaredProps: readonly string[] = [...BASE_DECLARED_PROPS, 'containerStyle', 'errorStyle', 'underline'];

  static defaultProps: Partial<BaseFactoryProps> = { errorStyle: null, underline: true, form: {} as never };

  private pending: LazyCall<void> | null = null;

  constructor(props: P) {
    super(props);
    this.state = { value: props.value } as S;
  }

  lazyChange = (value: V) => {
    this.pending?.cancel();
    const { onChange } = this.props;
    if (typeof onChange === 'function') {
      this.pending = utils.lazyCall(CHANGE_DELAY_MS, () => {
        this.pending = null;
        this.props.onChange(value);
        this.setState({ value });
      });
    } else {
      this.setState({ value });
    }
  };

  flushPendingChange() {
    this.pending?.flush();
  }

  override componentDidMount() {
    this.props.form?.registerField?.(this);
  }

  override componentDidUpdate(previous: P) {
    if (previous.value !== this.props.value && this.props.value !== this.state.value) {
      this.setState({ value: this.props.value });
    }
  }

  override componentWillUnmount() {
    // The change would land at a key that another list item may hold by now.
    this.pending?.cancel();
    this.pending = null;
    this.props.form?.unregisterField?.(this);
  }

  renderContainer(): ReactNode {
    return <View style={this.props.containerStyle}>{this.renderError(this.renderField())}</View>;
  }

  renderField(): ReactNode {
    const { fieldName } = this.props;
    return (
      <View key={fieldName}>
        <Text>{`${fixedTexts.schemaFieldMissingStart}${fieldName}${fixedTexts.schemaFieldMissingEnd}`}</Text>
      </View>
    );
  }

  renderUnderline(error: unknown): ReactNode {
    return this.props.underline ? <Underline key="underline" error={!!error} /> : null;
  }

  renderError(field: ReactNode): ReactNode[] {
    const { errorMessage, errorStyle, fieldName } = this.props;
    return [
      field,
      this.renderUnderline(errorMessage),
      errorMessage ? <ErrorBox key={`error_${fieldName}`} message={errorMessage} style={errorStyle} /> : null,
    ];
  }

  renderLabel(label: string | false | null | undefined = null): ReactNode {
    const text = label === null ? this.props.label : label;
    if (text === false) return null;
    return <FieldLabel key="label">{text || this.props.fieldName}</FieldLabel>;
  }

  renderContent(onPress: (() => void) | undefined, content: ReactNode, styles: StyleProp<TextStyle> = null): ReactNode {
    return (
      <Text key="content" testID={`content_${this.props.fieldName}`} style={[FieldStyles.fieldText, styles]} onPress={onPress}>
        {content}
      </Text>
    );
  }

  override render(): ReactNode {
    return this.renderContainer();
  }
}

export default BaseFactory;
