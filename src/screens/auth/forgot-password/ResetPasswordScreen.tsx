/*
 * Takes a new password with its confirmation and submits the change. The auth kit's form collects
 * the values, and `submit` dispatches an action that is given `resetAndForget` in place of the
 * kit's own function, so that the form is cleared once the reset has answered. The toaster also
 * announces the success of the OTP check, an operation of the step before.
 */
import { useEffect, useEffectEvent } from 'react';

import { userActions } from '@/actions';
import { useAuthKit } from '@/auth-kit';
import { ActionButton, useScreenEvent } from '@/components';
import { FORM_FIELDS, INPUT_MAX_LENGTH } from '@/config/constants';
import type { Navigation } from '@/config/routes';
import strings from '@/config/strings';
import { useAppDispatch } from '@/store';

import { NEW_PASSWORD_RULES } from './passwordRules';
import { AuthToaster } from '../shared/AuthToaster';
import { PasswordField } from '../shared/fields';
import { OperationScreen } from '../shared/OperationScreen';
import { CardPage } from '../shared/pages';
import { useUserSlice } from '../shared/useUserSlice';

const OPERATIONS = ['resetPassword'] as const;

interface ResetPasswordScreenProps {
  navigation: Navigation;
  /** For a caller that wants a link's code checked before the user types a password. */
  validationCode?: string;
  validateResetCodeHandler?: (code: string) => void;
}

export function ResetPasswordScreen({
  navigation,
  validationCode,
  validateResetCodeHandler,
}: ResetPasswordScreenProps) {
  useScreenEvent('resetPasswordScreen');
  const dispatch = useAppDispatch();
  const userProfileData = useUserSlice();
  const { form, confirmResetPassword } = useAuthKit();

  // An effect event sees the current props without being a dependency. The empty list below
  // therefore ties the check to mounting, and a parent that passes a new handler on each render
  // does not repeat it.
  const validateCode = useEffectEvent(() => {
    if (validationCode) validateResetCodeHandler?.(validationCode);
  });
  useEffect(() => validateCode(), []);

  // The route stays in the stack, and the next reset may be for another account.
  const resetAndForget: typeof confirmResetPassword = async (request) => {
    // If this throws, the form is not cleared and what was typed stays. Any returned result clears
    // it, whatever it says.
    const result = await confirmResetPassword(request);
    form.reset();
    return result;
  };

  // The password sent is the value of the confirmation field; a missing value becomes an empty
  // string.
  const submit = () =>
    form.submit(({ confirmPassword: password = '' }) =>
      dispatch(
        userActions.submitNewPassword({
          password,
          confirmResetPassword: resetAndForget,
          navigation,
          userProfileData,
        }),
      ),
    );

  return (
    <OperationScreen operations={OPERATIONS}>
      <AuthToaster failureOf={OPERATIONS} successOf="resetPasswordVerifyOtp" />
      <CardPage title={strings.SET_NEW_PASSWORD}>
        <PasswordField
          name={FORM_FIELDS.NEW_PASSWORD}
          rules={NEW_PASSWORD_RULES}
          label={strings.PASSWORD}
          placeholder={strings.SET_NEW_PASSWORD_PLACEHOLDER}
          maxLength={INPUT_MAX_LENGTH}
        />
        <PasswordField
          name={FORM_FIELDS.CONFIRM_PASSWORD}
          label={strings.CONFIRM_PASSWORD}
          maxLength={INPUT_MAX_LENGTH}
        />
        <ActionButton title={strings.CONFIRM_PASSWORD_LABEL} onPress={submit} />
      </CardPage>
    </OperationScreen>
  );
}
