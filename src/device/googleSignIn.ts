import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

export type GoogleReply =
  | { outcome: 'signedIn'; idToken: string }
  | { outcome: 'cancelled' | 'inProgress' | 'failed'; error?: unknown };

const hasCode = (error: unknown, code: string) => isErrorWithCode(error) && error.code === code;

let hasClient = false;

export function configureGoogleSignIn(clients: { webClientId: string; iosClientId: string }) {
  hasClient = Boolean(Platform.OS === 'ios' ? clients.iosClientId : clients.webClientId);
  GoogleSignin.configure(clients);
}

/** False also when the phone cannot tell. */
export const arePlayServicesMissing = () =>
  GoogleSignin.hasPlayServices().then(
    () => false,
    (error: unknown) => hasCode(error, statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
  );

export async function signInWithGoogle(): Promise<GoogleReply> {
  try {
    // On iOS, Google's library would end the app over this.
    if (!hasClient) throw new Error('This build has no Google client id');
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { outcome: 'cancelled' };
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google sent no identity token');
    return { outcome: 'signedIn', idToken };
  } catch (error) {
    return { outcome: hasCode(error, statusCodes.IN_PROGRESS) ? 'inProgress' : 'failed', error };
  }
}
