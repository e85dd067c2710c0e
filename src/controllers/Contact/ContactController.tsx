import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ContactInput } from '../../graphql/documents/contact';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { useServices } from '../../platform/ServicesProvider';
import { crud } from '../../state/actions';
import { NotLoggedStyles } from '../NotLogged/NotLoggedStyles';
import ContactForm, { type ContactDoc } from './components/ContactForm';

function ContactScreen({ sceneKey }: SceneProps) {
  const dispatch = useDispatch();
  const { deviceInfo } = useServices();

  // The device as it is when the message leaves, not when the screen opened.
  const onSendContact = useCallback(
    (doc: ContactDoc) => {
      const contact: ContactInput = { ...doc, deviceInfo: { ...deviceInfo.read() } };
      dispatch(crud('sendContact', { contact }));
    },
    [deviceInfo, dispatch],
  );

  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={NotLoggedStyles.screen}>
      <ContactForm onSendContact={onSendContact} />
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.contact.title' };

/** The contact scene: the form, and the message sent with the device's description. */
const ContactController = Object.assign(ContactScreen, { navigationOptions });

export default ContactController;
