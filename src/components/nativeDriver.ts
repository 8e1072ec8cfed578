import { Platform } from 'react-native';

/** A browser has no native animation driver, and warns when it is asked for one. */
export const NATIVE_DRIVER = { useNativeDriver: Platform.OS !== 'web' };
