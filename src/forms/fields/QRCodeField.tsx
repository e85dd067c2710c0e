import { PureComponent } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { createStyleSheet } from '../../config/theme';
import { qrCodeToAddReset, redirectTo } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { I18n } from '../../translations/I18n';
import type { FieldProps } from '../formState/Field';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';

const styles = createStyleSheet(
  {
    press: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    icon: { fontSize: 22, color: '$Colors.Silver' },
    text: { marginLeft: 10, fontWeight: 'bold', fontSize: 14, color: '$Colors.Silver' },
  },
  'QRCodeFieldStyles',
);

/**
 * The default texts, looked up once: on the first draw rather than when the module loads, as the
 * module loads with the first screen, before the device language's table may be in.
 */
let defaultTexts: { newText: string; oldText: string } | undefined;
const texts = () =>
  (defaultTexts ??= { newText: I18n.t('forms.qrCode.newText'), oldText: I18n.t('forms.qrCode.oldText') });

export type QRCodeFieldOwnProps = FieldProps &
  Pick<FieldWrapperProps, 'i18nScope'> & {
    /** Shown while the field is empty. */
    newText?: string;
    /** Shown once the field holds a code. */
    oldText?: string;
  };

interface StoreProps {
  /** The code the add-QR-code scene last accepted, or null. */
  qrCodesToAdd: string | null;
}

interface DispatchProps {
  openCamera: () => void;
  qrCodesToAddReset: () => void;
}

export type QRCodeFieldViewProps = QRCodeFieldOwnProps & StoreProps & DispatchProps;

const isEmpty = (value: unknown) => value == null || value === '';

/** Takes a product's QR code from the add-QR-code scene: a press opens it, an accepted code lands in the field. */
export class QRCodeFieldView extends PureComponent<QRCodeFieldViewProps> {
  override componentDidMount() {
    // A code scanned for an earlier form is not this one's.
    this.props.qrCodesToAddReset();
  }

  override componentDidUpdate() {
    const { qrCodesToAdd, input } = this.props;
    // Only a different code is written: writing the same value again would come round for ever.
    if (qrCodesToAdd && qrCodesToAdd !== input.value) input.onChange(qrCodesToAdd);
  }

  override render() {
    const { input, meta, i18nScope, openCamera } = this.props;
    const { newText = texts().newText, oldText = texts().oldText } = this.props;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <Touchable testID={`qrCodeField-${input.name}`} onPress={openCamera} style={styles.press}>
          <Icon name="qrcode" style={styles.icon} />
          <Text testID={`qrCodeField-${input.name}-text`} style={styles.text}>
            {isEmpty(input.value) ? newText : oldText}
          </Text>
        </Touchable>
      </FieldWrapper>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({ qrCodesToAdd: state.qrCodesToAdd });

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  openCamera: () => dispatch(redirectTo('addQrCode')),
  qrCodesToAddReset: () => dispatch(qrCodeToAddReset()),
});

/** The QR-code field of the product forms, bound to the store. */
export const QRCodeField = connect(mapState, mapDispatch)(QRCodeFieldView);
