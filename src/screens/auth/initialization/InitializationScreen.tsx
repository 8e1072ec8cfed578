import { useEffect } from 'react';

import { userActions } from '@/actions';
import { Screen } from '@/components';
import { FORGOT_SCREEN_TYPE } from '@/config/constants';
import { RouteNames, type Navigation, type ScreenProps } from '@/config/routes';
import { logEvent } from '@/device/analytics';
import { takeLaunchLink } from '@/device/launchLink';
import { hideSplashScreen } from '@/device/splashScreen';
import { useAppDispatch, type AppDispatch } from '@/store';

import { resetCodeOf } from './resetCodeOf';

/** Decides where a starting app goes. Every logout leads through it too. */
export function InitializationScreen({ navigation }: ScreenProps<'INITIATE_APP'>) {
  const dispatch = useAppDispatch();

  useEffect(() => void routeStartingApp(dispatch, navigation), [dispatch, navigation]);

  return <Screen />;
}

async function routeStartingApp(dispatch: AppDispatch, navigation: Navigation) {
  const resetCode = resetCodeOf(await takeLaunchLink());
  logEvent('InitializationScreen');
  const loginCheck = dispatch(userActions.checkIfUserLoggedIn());
  hideSplashScreen();

  if (await loginCheck) {
    const { externalId } = await dispatch(userActions.fetchProfileData());
    if (externalId) return navigation.navigate(RouteNames.DRAWER_ROUTER);
    dispatch(userActions.logout());
  } else if (resetCode) {
    dispatch(userActions.setValidationCode(resetCode));
    return navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, {
      view: FORGOT_SCREEN_TYPE.RESET_PASSWORD,
    });
  }
  navigation.navigate(RouteNames.AUTH_REQUEST_OTP);
}
