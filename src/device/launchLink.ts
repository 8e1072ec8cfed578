import { Linking } from 'react-native';

let takenLink: string | null | undefined;

/** The link that started the app, once: the phone itself keeps giving it for the whole run. */
export async function takeLaunchLink() {
  try {
    const link = await Linking.getInitialURL();
    if (link === takenLink) return null;
    takenLink = link;
    return link;
  } catch {
    return null;
  }
}

/** Hears the links that arrive while the app runs, until the function that this gives is called. */
export function listenForLinks(onLink: (link: string) => void) {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
