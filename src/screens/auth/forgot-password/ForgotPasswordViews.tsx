/*
 * Picks what the forgot-password route shows from its `view` parameter, so moving between steps
 * means navigating to the same route with another `view`.
 */
import { FORGOT_SCREEN_TYPE, PASSWORD_MODE } from '@/config/constants';
import type { ScreenProps } from '@/config/routes';

import { ForgotPasswordInputScreen } from './ForgotPasswordInputScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordVerifyOtpScreen } from './ForgotPasswordVerifyOtpScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/** The steps of a reset are views of one route, so that they share what has been typed. */
export function ForgotPasswordViews({ navigation, route }: ScreenProps<'AUTH_FORGOT_PASSWORD'>) {
  const view = route.params?.view;

  switch (view) {
    // Both modes share one screen, which uses `view` to decide which field is editable.
    case PASSWORD_MODE.EMAIL:
    case PASSWORD_MODE.OTP:
      return <ForgotPasswordInputScreen view={view} navigation={navigation} />;
    case FORGOT_SCREEN_TYPE.VERIFY_OTP_TO_RESET_PASSWORD:
      return <ForgotPasswordVerifyOtpScreen navigation={navigation} />;
    case FORGOT_SCREEN_TYPE.RESET_PASSWORD:
      return <ResetPasswordScreen navigation={navigation} />;
    // Missing parameters and unknown views end up here too, so a reset starts with the choice of
    // channel.
    default:
      return <ForgotPasswordScreen navigation={navigation} />;
  }
}
