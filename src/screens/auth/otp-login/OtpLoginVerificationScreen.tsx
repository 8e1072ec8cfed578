/*
 * Ties the shared OtpEntry to the sign-in: it names the store entries, check first and send
 * second, and dispatches the actions. A resend passes on the function that OtpEntry supplies, not
 * the kit's own, because that one also clears the code and restarts the countdown.
 */
import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import { useAppDispatch } from '@/store';

import { OtpEntry } from '../shared/OtpEntry';

export function OtpLoginVerificationScreen({ navigation }: ScreenProps<'AUTH_SUBMIT_OTP'>) {
  useScreenEvent('otpLoginVerificationScreen');
  const dispatch = useAppDispatch();
  const kit = useAuthKit();

  return (
    <OtpEntry
      operations={['otpLogin', 'otp']}
      sendOtp={kit.resendOtp}
      onResend={(mobile, resendOtp) =>
        dispatch(userActions.resendOtpHandler({ mobile, resendOtp }))
      }
      onSubmit={(entered) =>
        dispatch(
          userActions.doOtpLoginHandler({ ...entered, doOtpLogin: kit.doOtpLogin, navigation }),
        )
      }
      onEditNumber={() => navigation.navigate(RouteNames.AUTH_REQUEST_OTP)}
    />
  );
}
