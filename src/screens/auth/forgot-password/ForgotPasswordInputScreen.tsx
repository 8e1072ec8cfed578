/*
 * Asks for the email address or mobile number of the account whose password is to be reset. Both
 * fields are drawn, and `view` decides which one can be edited. Submitting goes through the auth
 * kit's form and then dispatches one action, which receives both values, both request functions
 * and `view`.
 */
import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { ActionButton, useScreenEvent } from '@/components';
import { PASSWORD_MODE } from '@/config/constants';
import { RouteNames, type Navigation, type PasswordMode } from '@/config/routes';
import strings from '@/config/strings';
import { useAppDispatch } from '@/store';

import { HeaderBar } from './HeaderBar';
import { AuthToaster } from '../shared/AuthToaster';
import { EmailField, MobileNumberField, tenDigits } from '../shared/fields';
import { OperationScreen } from '../shared/OperationScreen';
import { LogoPage } from '../shared/pages';

const OPERATIONS = ['resetPasswordOtp'] as const;
const MOBILE_RULES = [tenDigits];

interface ForgotPasswordInputScreenProps {
  /**
   * When absent it counts as `EMAIL`, which leaves the mobile number read-only.
   */
  view?: PasswordMode;
  navigation: Navigation;
}

export function ForgotPasswordInputScreen({
  view = PASSWORD_MODE.EMAIL,
  navigation,
}: ForgotPasswordInputScreenProps) {
  useScreenEvent('forgotPasswordInputScreen');
  const dispatch = useAppDispatch();
  const { form, requestOtpToResetPassword, resetPasswordByEmail } = useAuthKit();

  // The form hands over its values by field name, so `email` here must match the `name` given to
  // `EmailField` below.
  const submit = () =>
    form.submit(({ mobileNumber, email }) =>
      dispatch(
        userActions.handleOnsubmitPasswordInput({
          requestOtpToResetPassword,
          resetPasswordByEmail,
          navigation,
          view,
          mobileNumber,
          email,
        }),
      ),
    );

  // The back button names the forgot-password route again with another `view`.
  return (
    <OperationScreen operations={OPERATIONS}>
      <HeaderBar
        title={strings.RESET_PASSWORD}
        onLeftMenuClick={() => navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, { view: '' })}
      />
      <LogoPage title={strings.RESET_YOUR_PASSWORD}>
        <EmailField name="email" editable={view === PASSWORD_MODE.EMAIL} />
        <MobileNumberField rules={MOBILE_RULES} editable={view === PASSWORD_MODE.OTP} />
        <ActionButton title={strings.SUBMIT} onPress={submit} />
      </LogoPage>
      <AuthToaster failureOf={OPERATIONS} />
    </OperationScreen>
  );
}
