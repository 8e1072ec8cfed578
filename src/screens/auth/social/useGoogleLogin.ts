/*
 * Runs Google's sign-in and sorts its result. A token goes to the caller, a cancellation ends
 * quietly, and other outcomes put a message in the store through `setSocialLoginError`.
 */
import { useEffect } from 'react';

import { userActions } from '@/actions';
import { GOOGLE_CONFIG, SOCIAL_LOGIN_ERRORS } from '@/config/constants';
import { showAlert } from '@/device/alert';
import { logEvent } from '@/device/analytics';
import {
  arePlayServicesMissing,
  configureGoogleSignIn,
  signInWithGoogle,
} from '@/device/googleSignIn';
import { useAppDispatch } from '@/store';
import { log } from '@/utils';

/**
 * Keyed by the outcomes that remain once `signedIn` and `cancelled` have returned. An outcome
 * added later needs a text here.
 */
const FAILURE_TEXTS = {
  inProgress: SOCIAL_LOGIN_ERRORS.LOGIN_IN_PROCESS,
  failed: SOCIAL_LOGIN_ERRORS.DEFAULT,
};

/** Gives the function that asks Google who the user is, and hands the identity token on. */
export function useGoogleLogin(onIdToken: (idToken: string) => void) {
  const dispatch = useAppDispatch();

  // Runs once per mount, so the client ids are set before a button can be pressed.
  useEffect(() => {
    configureGoogleSignIn({
      webClientId: GOOGLE_CONFIG.GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_CONFIG.GOOGLE_IOS_CLIENT_ID,
    });
  }, []);

  return async function doGoogleLogin() {
    logEvent('googleLoginScreen');
    // The alert informs but does not stop anything: the sign-in is tried all the same.
    if (await arePlayServicesMissing()) {
      showAlert('Google SignIn', 'Google Play services are missing', [
        { text: 'OK', style: 'cancel' },
      ]);
    }

    const reply = await signInWithGoogle();
    if (reply.outcome === 'signedIn') {
      log('response from signin ==> ', reply);
      onIdToken(reply.idToken);
      return;
    }
    log('Error ==> ', reply);
    // Logged but not shown, since the user chose to leave.
    if (reply.outcome === 'cancelled') return;
    dispatch(userActions.setSocialLoginError({ error: FAILURE_TEXTS[reply.outcome] }));
  };
}
