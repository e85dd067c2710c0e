import { PureComponent, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionMenu } from '../../components/ActionMenu';
import { Button } from '../../components/Button';
import { FrondixFormsStyles as styles } from './FrondixFormsStyles';

export interface FormLayoutProps {
  /** Called with no argument by the save action; screens give the form's submit handler. */
  onSubmit?: () => void;
  /** The button's text, without the floating save. */
  submitText?: string;
  /** A floating save glyph (the default), or a button after the fields. */
  floatAction?: boolean;
  renderFooter?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  modifiedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * The page of a form: the fields in a scroll view that keeps taps while the keyboard is up and
 * closes it on a drag, a save action, and an optional footer.
 */
export class FormLayout extends PureComponent<FormLayoutProps> {
  static defaultProps = { onSubmit: noop, floatAction: true };

  private readonly submit = () => {
    this.props.onSubmit?.();
  };

  renderSubmit(text: string | undefined, float: boolean | undefined): ReactNode {
    if (float) return <ActionMenu iconName="save" onPress={this.submit} />;
    return (
      <Button testID="form-submit" type="normal" onPress={this.submit}>
        {text}
      </Button>
    );
  }

  override render() {
    const { submitText, floatAction, renderFooter, containerStyle, modifiedStyle, children } = this.props;
    return (
      <View style={styles.container}>
        <ScrollView
          testID="form-scroll"
          style={styles.scrollView}
          contentContainerStyle={styles.scrollViewContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={[styles.form, containerStyle, modifiedStyle]}>
            {children}
            {floatAction ? null : this.renderSubmit(submitText, false)}
            {renderFooter ? renderFooter() : null}
          </View>
        </ScrollView>
        {floatAction ? this.renderSubmit(submitText, true) : null}
      </View>
    );
  }
}

export default FormLayout;
