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

export function ResetPasswordScreen({ navigation }: { navigation: Navigation }) {
  useScreenEvent('resetPasswordScreen');
  const dispatch = useAppDispatch();
  const userProfileData = useUserSlice();
  const { form, confirmResetPassword } = useAuthKit();

  const submit = () =>
    form.submit(({ confirmPassword: password = '' }) =>
      dispatch(
        userActions.submitNewPassword({
          password,
          confirmResetPassword,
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
