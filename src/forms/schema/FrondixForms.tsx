/*
 * Lays out a schema form as a page: fields, error list, inline button and footer scroll together,
 * while a floating save control stays outside the scroll view. A press on either control submits
 * through the form handle kept by a ref, then copies the form's messages into state, which draws
 * the list. The form works on a clone of the given document, so current values are read from the
 * `doc` getter and not from the prop.
 */
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionMenu } from '../../components/ActionMenu';
import { Button } from '../../components/Button';
import utils from '../../components/utils';
import { FrondixFormsStyles as styles } from '../FormLayout/FrondixFormsStyles';
import { Form, type FormProps } from './Form';
import type { ErrorMessages, SchemaDoc } from './platform';

export interface FrondixFormsProps extends FormProps {
  /** The submit control's text; without it there is no submit control. */
  submitText?: string;
  /**
   * Applies to the inline button only; the floating control takes no style.
   */
  submitStyle?: StyleProp<ViewStyle>;
  /** The floating save glyph (default) or a button after the fields. */
  floatAction?: boolean;
  /**
   * Drawn inside the form as its last child, after the inline submit button.
   */
  renderFooter?: () => ReactNode;
  renderHeader?: () => ReactNode;
}

interface FrondixFormsState {
  hasError: boolean;
  errorMessages: ErrorMessages;
}

const nothing = () => null;

/** The page every schema form is built with: the form in a scroll view, its submit control and the error list. */
export class FrondixForms extends PureComponent<FrondixFormsProps, FrondixFormsState> {
  static defaultProps = { floatAction: true, renderFooter: nothing, renderHeader: nothing };

  /**
   * `hasError` turns true at the first failed submit and is not set back, so the list then stays
   * drawn.
   */
  override state: FrondixFormsState = { hasError: false, errorMessages: {} };

  /** The handles callers reach: the form itself and the scroll view. */
  form: Form | null = null;
  scroll: ScrollView | null = null;

  /**
   * Kept as a field so that its identity is stable: React calls a new ref function with null and
   * then the instance again on each render.
   */
  private readonly setForm = (form: Form | null) => {
    this.form = form;
  };

  private readonly setScroll = (scroll: ScrollView | null) => {
    this.scroll = scroll;
  };

  /**
   * The order matters: submitting fills the messages, so they are read only after `submit()`
   * returns. An empty map leaves state alone, and the messages of an earlier failure stay listed.
   */
  _handlePress = () => {
    const form = this.form;
    if (!form) return;
    form.submit();
    const errorMessages = form.errorMessages;
    if (Object.keys(errorMessages).length > 0) this.setState({ hasError: true, errorMessages });
  };

  /**
   * An empty text counts as none, so no control is drawn for it either.
   */
  renderSubmit = (text: string | undefined, float: boolean | undefined): ReactNode => {
    if (!text) return null;
    if (float) return <ActionMenu iconName="save" onPress={this._handlePress} />;
    return (
      <Button testID="form-submit" type="normal" style={this.props.submitStyle} onPress={this._handlePress}>
        {text}
      </Button>
    );
  };

  renderError(): ReactNode {
    // Reads the copy in state, not the form, so the lines change only with a press that fails.
    const { errorMessages } = this.state;
    return (
      <View testID="form-errors" style={styles.errors}>
        {Object.keys(errorMessages).map((key) => (
          <Text key={key} style={styles.textError}>{`- ${errorMessages[key]}`}</Text>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    // `doc` and `containerStyle` are taken out because the form gets them changed: the document as
    // a deep clone, so edits do not reach the caller's object, and the style placed after
    // `styles.form`, so the caller's values win. What remains in `formProps`, such as `onSubmit`
    // and `afterSubmit`, passes straight through.
    const { submitText, floatAction, children, renderFooter, renderHeader: _header, doc, containerStyle, ...formProps } =
      this.props;
    return (
      <View style={styles.container}>
        <ScrollView
          ref={this.setScroll}
          testID="form-scroll"
          style={styles.scrollView}
          contentContainerStyle={styles.scrollViewContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
        >
          <Form {...formProps} ref={this.setForm} doc={utils.deepClone(doc)} containerStyle={[styles.form, containerStyle]}>
            {children}
            {this.state.hasError ? this.renderError() : null}
            {floatAction ? null : this.renderSubmit(submitText, false)}
            {renderFooter?.()}
          </Form>
        </ScrollView>
        {floatAction ? this.renderSubmit(submitText, true) : null}
      </View>
    );
  }

  /** The document as the form holds it now, with the user's edits. */
  get doc(): SchemaDoc | undefined {
    // Undefined while no form is mounted, as the ref is then null.
    return this.form?.doc;
  }
}

export { SimpleSchema } from './schemas';
export { FrondixFormsStyles } from '../FormLayout/FrondixFormsStyles';
export default FrondixForms;
