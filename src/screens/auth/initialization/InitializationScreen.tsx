/*
 * Takes the launch link, checks the session and then navigates to the main drawer, the
 * new-password view or the OTP sign-in. The promise of that first decision is shared with the
 * links that arrive later, which wait for it before they act. Launch links and later ones both
 * open the view through the same function, which puts the code in the store first.
 */
import { useEffect } from 'react';

import { userActions } from '@/actions';
import { Screen } from '@/components';
import { FORGOT_SCREEN_TYPE } from '@/config/constants';
import { RouteNames, type Navigation, type ScreenProps } from '@/config/routes';
import { logEvent } from '@/device/analytics';
import { listenForLinks, takeLaunchLink } from '@/device/launchLink';
import { hideSplashScreen } from '@/device/splashScreen';
import { useAppDispatch, type AppDispatch } from '@/store';

import { resetCodeOf } from './resetCodeOf';

/**
 * Decides where a starting app goes. Every logout leads through it too, and it then stays beneath
 * the sign-in screens, so it hears links for just as long as the user is signed out.
 */
export function InitializationScreen({ navigation }: ScreenProps<'INITIATE_APP'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Not awaited here, so that listening begins at once. Links that arrive during the start wait
    // for this same promise instead of racing with its navigation.
    const startUp = routeStartingApp(dispatch, navigation);

    async function followLink(link: string) {
      const resetCode = resetCodeOf(link);
      const { isSignedIn } = await startUp;
      // Links without a reset code are dropped, and so is a reset link for a signed-in user;
      // neither is kept for later.
      if (resetCode && !isSignedIn) openNewPasswordView(dispatch, navigation, resetCode);
    }
    // What listenForLinks returns becomes the effect's cleanup, which ends the listening when the
    // screen is unmounted.
    return listenForLinks((link) => void followLink(link));
  }, [dispatch, navigation]);

  return <Screen />;
}

async function routeStartingApp(dispatch: AppDispatch, navigation: Navigation) {
  const resetCode = resetCodeOf(await takeLaunchLink());
  logEvent('InitializationScreen');
  // The check is started but awaited only after the splash screen is hidden, so a slow server does
  // not keep the splash screen up.
  const loginCheck = dispatch(userActions.checkIfUserLoggedIn());
  hideSplashScreen();

  if (await loginCheck) {
    const { externalId } = await dispatch(userActions.fetchProfileData());
    if (externalId) {
      navigation.navigate(RouteNames.DRAWER_ROUTER);
      return { isSignedIn: true };
    }
    // A session without a usable profile is ended here. Control then falls through to the OTP
    // sign-in below, and a reset link is not followed in this case.
    dispatch(userActions.logout());
  } else if (resetCode) {
    openNewPasswordView(dispatch, navigation, resetCode);
    return { isSignedIn: false };
  }
  navigation.navigate(RouteNames.AUTH_REQUEST_OTP);
  return { isSignedIn: false };
}

function openNewPasswordView(dispatch: AppDispatch, navigation: Navigation, resetCode: string) {
  // The code travels through the store and not in the route's parameters, so it is set before the
  // view opens.
  dispatch(userActions.setValidationCode(resetCode));
  navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, { view: FORGOT_SCREEN_TYPE.RESET_PASSWORD });
}
