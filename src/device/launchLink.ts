import { Linking } from 'react-native';

let isTaken = false;

/** The link that started the app, once: the phone itself keeps giving it for the whole run. */
export async function takeLaunchLink() {
  if (isTaken) return null;
  isTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}
