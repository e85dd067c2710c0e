/*
 * Draws a touchable glyph and a Modal whose visibility hangs on one state flag. Pressing the glyph
 * sets the flag; the button, a touch on the dialog and the platform's close request all clear it
 * through the same handler. The caller supplies the body as children and may replace both texts.
 */
import { PureComponent, type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import { fixedTexts } from '../../translations/fixedTexts';
import { Button } from '../Button';
import { Icon } from '../Icon';

export interface InfoModalProps {
  title?: string;
  closeText?: string;
  /** Draws nothing. */
  hideInfoModal?: boolean;
  children?: ReactNode;
}

interface State {
  isModalVisible: boolean;
}

const styles = createStyleSheet(
  {
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
    box: { backgroundColor: 'white', borderRadius: 4, padding: 20 },
    title: { color: '$Colors.Green', fontSize: 24, marginBottom: 12 },
    close: { alignSelf: 'stretch', marginTop: 20 },
  },
  'InfoModalStyles',
);

/** The information glyph that opens a small dialog with a title, some content and a close button. */
export class InfoModal extends PureComponent<InfoModalProps, State> {
  /**
   * Defaults stand in for undefined only; a title passed as null stays null and leaves its line
   * empty.
   */
  static defaultProps = { title: fixedTexts.infoModalTitle, closeText: fixedTexts.infoModalClose };

  override state: State = { isModalVisible: false };

  /**
   * Being an arrow function held in a field, it keeps its "this" and its identity from one render
   * to the next.
   */
  private readonly open = () => this.setState({ isModalVisible: true });

  /**
   * Closing twice does no harm: the flag keeps its value and the PureComponent skips the render.
   */
  private readonly close = () => this.setState({ isModalVisible: false });

  override render() {
    const { title, closeText, hideInfoModal, children } = this.props;
    // This leaves out the glyph as well as the dialog, but keeps the state: a dialog open when the
    // prop turns true shows again once it turns false.
    if (hideInfoModal) return null;
    return (
      <View>
        <TouchableOpacity testID="infoModal-open" accessibilityRole="button" onPress={this.open}>
          <Icon name="info_outline" size={30} color="black" />
        </TouchableOpacity>
        <Modal visible={this.state.isModalVisible} transparent animationType="fade" onRequestClose={this.close}>
          {/* A touch anywhere in the dialog closes it, as the button does. */}
          <TouchableWithoutFeedback onPress={this.close}>
            <View style={styles.backdrop}>
              <View testID="infoModal" style={styles.box}>
                <Text style={styles.title}>{title}</Text>
                {children}
                <Button testID="infoModal-close" type="modal" theme="green" style={styles.close} onPress={this.close}>
                  {closeText}
                </Button>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </Modal>
      </View>
    );
  }
}

export default InfoModal;
