import { Linking, Platform } from 'react-native';

// A phone without an app for the link has nothing useful to tell the user.
function open(url: string) {
  Linking.openURL(url).catch(() => {});
}

export const composeEmail = (address: string) => open(`mailto:${address}`);

/** On iOS, "telprompt:" asks before it dials. */
export const dial = (phoneNumber: string) =>
  open(`${Platform.OS === 'android' ? 'tel' : 'telprompt'}:${phoneNumber}`);
