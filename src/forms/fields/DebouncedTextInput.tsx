import { PureComponent } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputEndEditingEventData,
} from 'react-native';

import { lazyCall, type LazyCall } from '../../components/utils/lazyCall';
import { FormContext, type FormBinding } from '../formState/formContext';
import type { FieldInput } from '../formState/Field';
import { endEditingOnBlur } from './endEditing';
import { FieldStyles } from './FieldStyles';

/** How long typing must pause before the text reaches the form. */
export const HAND_OVER_MS = 200;

export interface DebouncedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onChange' | 'onBlur' | 'onFocus'
> {
  input: Pick<FieldInput, 'name' | 'value' | 'onChange' | 'onBlur' | 'onFocus'>;
  /** Leaving the input is not reported to the form. */
  withoutBlur?: boolean;
  /** Shown while the form holds no value (or the number 0). */
  defaultValue?: string;
}

interface State {
  /** The text shown. */
  value: string;
  /** The form's value as last seen, to tell a change from outside. */
  seen: unknown;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

/**
 * A text input that shows every keystroke at once and hands the text to the form once typing
 * pauses for 200 ms. The form can take a waiting text at once (before a submit); a waiting text
 * is dropped when the input goes or starts to stand for another field.
 */
export class DebouncedTextInput extends PureComponent<DebouncedTextInputProps, State> {
  static override contextType = FormContext;
  declare context: FormBinding | null;

  private pending: LazyCall<void> | null = null;
  private unregister: (() => void) | null = null;

  constructor(props: DebouncedTextInputProps) {
    super(props);
    const { value } = props.input;
    const empty = value === null || value === undefined || value === '' || value === 0;
    this.state = { value: empty ? (props.defaultValue ?? '') : textOf(value), seen: value };
  }

  static getDerivedStateFromProps(props: DebouncedTextInputProps, state: State): Partial<State> | null {
    const { value } = props.input;
    return Object.is(value, state.seen) ? null : { value: textOf(value), seen: value };
  }

  override componentDidMount() {
    this.unregister = this.context?.registerPending(this.flush) ?? null;
  }

  override componentDidUpdate(previous: DebouncedTextInputProps) {
    // A text typed for another field must not land on this one's key, and a value set from
    // outside (a reset, a loaded record) wins over a text still waiting.
    const { name, value } = this.props.input;
    if (previous.input.name !== name || !Object.is(previous.input.value, value)) this.cancel();
  }

  override componentWillUnmount() {
    this.cancel();
    this.unregister?.();
    this.unregister = null;
  }

  /** Hands a waiting text to the form now. */
  readonly flush = (): void => {
    const pending = this.pending;
    this.pending = null;
    pending?.flush();
  };

  private cancel(): void {
    this.pending?.cancel();
    this.pending = null;
  }

  private readonly onChangeText = (text: string) => {
    this.setState({ value: text });
    this.pending?.cancel();
    const { onChange } = this.props.input;
    const handle: LazyCall<void> = lazyCall(HAND_OVER_MS, () => {
      if (this.pending === handle) this.pending = null;
      onChange(text);
    });
    this.pending = handle;
  };

  private readonly onFocus = (event: unknown) => {
    this.props.input.onFocus(event);
  };

  private readonly onBlur = (event: unknown) => {
    const { withoutBlur, onEndEditing, input } = this.props;
    const endsEditing = endEditingOnBlur && onEndEditing;
    if (withoutBlur && !endsEditing) return;
    this.flush();
    if (!withoutBlur) input.onBlur(event);
    if (endsEditing) onEndEditing(event as EndEditingEvent);
  };

  private readonly onEndEditing = (event: EndEditingEvent) => {
    this.flush();
    this.props.onEndEditing?.(event);
  };

  override render() {
    const {
      input: _input,
      withoutBlur: _withoutBlur,
      defaultValue: _default,
      style,
      onEndEditing,
      ...rest
    } = this.props;
    return (
      <TextInput
        underlineColorAndroid="transparent"
        placeholderTextColor="#BFBFBF"
        {...rest}
        {...(endEditingOnBlur || !onEndEditing ? {} : { onEndEditing: this.onEndEditing })}
        style={style ?? FieldStyles.inputStyle}
        value={this.state.value}
        onChangeText={this.onChangeText}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
      />
    );
  }
}
