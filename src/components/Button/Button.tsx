import { isValidElement, PureComponent, type ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonStyles as styles } from './ButtonStyles';

export type ButtonTheme = 'green' | 'purple' | 'red';
export type ButtonType = 'normal' | 'small' | 'modal' | 'bordered';

export interface ButtonProps {
  /** The background colour entry; "red" has none, so a red button keeps its type's background. */
  theme?: ButtonTheme;
  type?: ButtonType;
  /** Grey, takes no press, and does not dim when touched. */
  disabled?: boolean;
  /** The theme's background while not disabled; with `loadingText` that text replaces the label. */
  isLoading?: boolean;
  loadingText?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called with no argument on a press while not disabled. */
  onPress?: () => void;
  /** A text, shown upper-cased, or elements, shown as they are. */
  children?: ReactNode;
  testID?: string;
}

const noop = () => undefined;

const defaults: {
  theme: ButtonTheme;
  type: ButtonType;
  disabled: boolean;
  isLoading: boolean;
  loadingText: string | null;
  onPress: () => void;
} = {
  theme: 'green',
  type: 'normal',
  disabled: false,
  isLoading: false,
  loadingText: null,
  onPress: noop,
};

type Props = ButtonProps & typeof defaults;

const loadingStyles: Partial<Record<ButtonTheme, ViewStyle>> = {
  get green() {
    return styles.buttonLoadinggreen;
  },
  get purple() {
    return styles.buttonLoadingpurple;
  },
};

const themeStyles: Partial<Record<ButtonTheme, ViewStyle>> = {
  get green() {
    return styles.green;
  },
  get purple() {
    return styles.purple;
  },
};

const labelStyles: Partial<Record<ButtonType, TextStyle>> = {
  get normal() {
    return styles.textnormal;
  },
  get small() {
    return styles.textsmall;
  },
  get modal() {
    return styles.textmodal;
  },
};

/** The app's themed push button with an upper-cased label. */
export class Button extends PureComponent<Props> {
  static defaultProps = defaults;

  onPress = () => {
    if (!this.props.disabled) this.props.onPress();
  };

  _getButtonStyle(): StyleProp<ViewStyle> {
    const { type, theme, disabled, isLoading, style } = this.props;
    return [
      styles.button,
      styles[type],
      themeStyles[theme],
      type !== 'modal' && styles.buttonFullWidth,
      type === 'bordered' && styles.bordered,
      disabled && styles.buttonDisabled,
      isLoading && !disabled && loadingStyles[theme],
      style,
    ];
  }

  _getTextStyle(): StyleProp<TextStyle> {
    const { type, textStyle, disabled } = this.props;
    return [styles.text, labelStyles[type], textStyle, disabled && styles.textDisabled];
  }

  _renderContent(): ReactNode {
    const { children, isLoading, loadingText } = this.props;
    if (isLoading && loadingText) return <Text style={this._getTextStyle()}>{loadingText}</Text>;
    if (typeof children === 'string') return <Text style={this._getTextStyle()}>{children.toUpperCase()}</Text>;
    if (isValidElement(children) || (Array.isArray(children) && children.some(isValidElement))) return children;
    return null;
  }

  override render() {
    const { disabled, isLoading, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        activeOpacity={disabled ? 1 : 0.6}
        style={this._getButtonStyle()}
        onPress={this.onPress}
      >
        {this._renderContent()}
      </TouchableOpacity>
    );
  }
}

export default Button;
