import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const getPlatformName = (): string | null => Platform.OS || null;

/** The version as the server wants it: the last word of the app's version text. */
export const getAppVersion = () => Application.nativeApplicationVersion?.split(' ').at(-1) ?? '';
