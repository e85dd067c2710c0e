import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { toPickedImage } from '../../../components/PhotoPicker/pickedImage';
import { Touchable } from '../../../components/Touchable';
import type { PhotoPicker, PhotoPickerOptions, PhotoPickerResult } from '../../../platform/photoPicker';
import { useServices } from '../../../platform/ServicesProvider';
import { I18n } from '../../../translations/I18n';
import type { FieldProps } from '../../formState/Field';
import { ImagePickerFieldStyles as styles } from './ImagePickerFieldStyles';
import { placeholderPicture } from './placeholderPicture';

/** One picture, cut to a square of 640 by 640. */
export const logoPickOptions: PhotoPickerOptions = { multiple: false, cropping: true, width: 640, height: 640 };

export type ImagePickerFieldProps = FieldProps & {
  /** The glyph over the picture. */
  icon: string;
  /** The current picture; without it the placeholder shows. */
  url?: string;
  testID?: string;
};

type ImagePickerFieldViewProps = ImagePickerFieldProps & {
  /** The device's photo picker, which the buttons open. */
  photoPicker: PhotoPicker;
};

interface State {
  uri: string;
}

/** A product's picture: taken with the camera or chosen from the library, cropped to 640 by 640. */
// Of `input` only `onChange` is used: what the field shows comes from `url` and its own last pick.
export class ImagePickerFieldView extends PureComponent<ImagePickerFieldViewProps, State> {
  override state: State = { uri: this.props.url || placeholderPicture };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async open(kind: 'openCamera' | 'openPicker') {
    let result: PhotoPickerResult;
    try {
      // Asked for inside the press: a browser opens its file chooser only right after a tap.
      result = await this.props.photoPicker[kind](logoPickOptions);
    } catch {
      // Cancelled or failed: the field keeps its value and its picture.
      return;
    }
    const [picture] = result.pictures;
    if (!picture || !this.mounted) return;
    const record = toPickedImage(picture);
    this.setState({ uri: record.uri });
    this.props.input.onChange(record);
  }

  private readonly openCamera = () => void this.open('openCamera');
  private readonly openLibrary = () => void this.open('openPicker');

  override render() {
    const { icon, testID } = this.props;
    return (
      <View testID={testID} style={styles.container}>
        <View style={styles.pictureArea}>
          <Image
            testID="imagePicker-picture"
            source={{ uri: this.state.uri }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.badge}>
            <Icon name={icon} size={60} color="white" />
          </View>
        </View>
        <View style={styles.buttons}>
          <Touchable testID="imagePicker-camera" style={styles.half} onPress={this.openCamera}>
            <View style={styles.button}>
              <Icon name="camera1" size={24} color="white" />
            </View>
            <Text style={styles.caption}>{I18n.t('openPicker.choiceCamera')}</Text>
          </Touchable>
          <Touchable testID="imagePicker-library" style={styles.half} onPress={this.openLibrary}>
            <View style={styles.button}>
              <Icon name="images" size={24} color="white" />
            </View>
            <Text style={styles.caption}>{I18n.t('openPicker.choiceGallery')}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/** The field with the device's photo picker. */
export function ImagePickerField(props: ImagePickerFieldProps) {
  return <ImagePickerFieldView {...props} photoPicker={useServices().photoPicker} />;
}
