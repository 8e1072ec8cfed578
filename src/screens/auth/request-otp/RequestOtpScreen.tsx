/*
 * Asks for a mobile number and requests an OTP for it, with a link to the e-mail sign-in as the
 * alternative. The typed number lives in the kit's form: the field edits it, and the submit takes
 * it from there and dispatches the request together with the kit's handler and the navigation.
 * ExitSheet stands beside SignInPage, not inside it, so it still answers the back button while the
 * loader is shown.
 */
import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { ActionButton, TextLink, useScreenEvent } from '@/components';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { required } from '@/forms';
import { useAppDispatch } from '@/store';

import { ExitSheet } from './ExitSheet';
import { MobileNumberField, tenDigits } from '../shared/fields';
import { SignInPage } from '../shared/SignInPage';

/**
 * The order decides the message: an empty field reports "Required" and only a filled one "Invalid
 * Number".
 */
const MOBILE_RULES = [required, tenDigits];

export function RequestOtpScreen({ navigation }: ScreenProps<'AUTH_REQUEST_OTP'>) {
  useScreenEvent('requestOtpScreen');
  const dispatch = useAppDispatch();
  const { form, requestOtpHandler } = useAuthKit();

  // The request is dispatched from inside form.submit, so a number that breaks the rules sends
  // nothing.
  const submit = () =>
    form.submit(({ mobileNumber = '' }) =>
      dispatch(userActions.requestOtp({ mobileNumber, requestOtpHandler, navigation })),
    );

  return (
    <>
      <SignInPage
        operation="otp"
        navigation={navigation}
        links={
          <TextLink
            label={strings.LOGIN_USING_EMAIL_INSTEAD}
            onClick={() => navigation.navigate(RouteNames.AUTH_ZELTO_LOGIN)}
          />
        }
      >
        <MobileNumberField rules={MOBILE_RULES} />
        <ActionButton title={strings.REQUEST_OTP} onPress={submit} />
      </SignInPage>
      <ExitSheet />
    </>
  );
}
