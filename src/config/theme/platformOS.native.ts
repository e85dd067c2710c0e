import { Platform } from 'react-native';

/** The platform the app runs on, as the phone reports it. */
export const platformOS: string = Platform.OS;
