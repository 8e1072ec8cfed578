/*
 * Signs the user in with an email address and a password, and links to the password reset and to
 * signing in by mobile number. The fields and `submit` share one form from `useAuthKit`, so the
 * values reach the handler without local state. `SignInPage` follows the `zeltoLogin` operation as
 * well as the social one.
 */
import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { ActionButton, TextLink, useScreenEvent } from '@/components';
import { FORM_FIELDS } from '@/config/constants';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { required } from '@/forms';
import { useAppDispatch } from '@/store';

import { EmailField, PasswordField } from '../shared/fields';
import { SignInPage } from '../shared/SignInPage';

/**
 * Presence is all that is asked of a password here; whether it is right is for the server to say.
 */
const PASSWORD_RULES = [required];

export function ZeltoLoginScreen({ navigation }: ScreenProps<'AUTH_ZELTO_LOGIN'>) {
  useScreenEvent('zeltoLoginScreen');
  const dispatch = useAppDispatch();
  const { form, zeltoLogin } = useAuthKit();

  // The callback runs once the rules pass. The form calls the address `username`, while the
  // request calls it `email`, so it is renamed on the way. A field that was never filled in counts
  // as an empty string.
  const submit = () =>
    form.submit(({ username: email = '', password = '' }) =>
      dispatch(userActions.zeltoLoginHandler({ zeltoLogin, navigation, req: { email, password } })),
    );

  // The route may still lie below, on the view that a reset link opened.
  const startReset = () => navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, { view: '' });

  return (
    <SignInPage
      operation="zeltoLogin"
      navigation={navigation}
      links={
        <>
          <TextLink label={strings.FORGOT_PASSWORD} onClick={startReset} />
          <TextLink
            label={strings.LOGIN_USING_MOBILE_NUMBER}
            onClick={() => navigation.navigate(RouteNames.AUTH_REQUEST_OTP)}
          />
        </>
      }
    >
      <EmailField name={FORM_FIELDS.USER_NAME} />
      <PasswordField
        name={FORM_FIELDS.PASSWORD}
        rules={PASSWORD_RULES}
        label={strings.PASSWORD}
        errorLabel={strings.INVALID_PASSWORD}
      />
      <ActionButton title={strings.LOGIN} onPress={submit} />
    </SignInPage>
  );
}
