/*
 * Checks the OTP of a password reset. `OtpEntry` does the work of the screen, while this component
 * supplies the reset's own functions and store actions. Editing the number returns to the input
 * view in its OTP mode, where that field is editable.
 */
import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { useScreenEvent } from '@/components';
import { PASSWORD_MODE } from '@/config/constants';
import { RouteNames, type Navigation } from '@/config/routes';
import { useAppDispatch } from '@/store';

import { OtpEntry } from '../shared/OtpEntry';

export function ForgotPasswordVerifyOtpScreen({ navigation }: { navigation: Navigation }) {
  useScreenEvent('forgotPasswordVerifyOtpScreen');
  const dispatch = useAppDispatch();
  // `kit` keeps the other functions under its own name, as `onResend` has a parameter called
  // `requestOtpToResetPassword` and uses that one.
  const { verifyOtpToResetPassword, ...kit } = useAuthKit();

  return (
    <OtpEntry
      operations={['resetPasswordVerifyOtp', 'resetPasswordOtp']}
      sendOtp={kit.requestOtpToResetPassword}
      onResend={(mobile, requestOtpToResetPassword) =>
        dispatch(userActions.resendOtpToResetPassword({ mobile, requestOtpToResetPassword }))
      }
      onSubmit={(entered) =>
        dispatch(
          userActions.onSubmitOtpToResetPassword({
            ...entered,
            verifyOtpToResetPassword,
            navigation,
          }),
        )
      }
      onEditNumber={() =>
        navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, { view: PASSWORD_MODE.OTP })
      }
    />
  );
}
