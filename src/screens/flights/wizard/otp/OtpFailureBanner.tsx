/*
 * Shows a toast when requesting or checking the one-time code has failed, based on the errors in
 * the store. Closing it clears them there, which also hides it.
 */
import { useEffect } from 'react';

import { userActions } from '@/actions';
import { Toaster } from '@/components';
import { NOTIFICATION_TYPE } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store';

export function OtpFailureBanner() {
  const dispatch = useAppDispatch();
  const { validateUserByOTP: validateUserByOTPError, verifyUserByOTP: verifyUserByOTPError } =
    useAppSelector((state) => state.userReducer.error);
  // With both errors set only the first is shown, so there is one toast at a time.
  const failure = validateUserByOTPError || verifyUserByOTPError;

  // What an earlier booking left behind is not this one's failure.
  useEffect(() => {
    dispatch(userActions.resetErrorOTPValidationsScreen());
  }, [dispatch]);

  if (!failure) return null;

  return (
    <Toaster
      type={NOTIFICATION_TYPE.FAILURE}
      message={String(failure)}
      onClose={() => dispatch(userActions.resetErrorOTPValidationsScreen())}
    />
  );
}
