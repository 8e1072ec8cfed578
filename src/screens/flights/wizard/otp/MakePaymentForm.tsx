/*
 * Runs the code check in two views over one form. Requesting a code submits the phone and then
 * sets isOTPRequested, which swaps the number view for the code view; checking the code ends in
 * onSubmitPress. The form lives here and not in the number view, so the number is still at hand
 * when the code is checked or sent again.
 */
import { useState } from 'react';

import { userActions } from '@/actions';
import { Loader } from '@/components';
import { FORMS } from '@/config/constants';
import { useFieldValue, useForm } from '@/forms';
import { useAppSelector } from '@/store';

import { CodeView, NumberView } from './otpViews';
import { useOtpCalls } from './useOtpCalls';
import { StepBody, type StepProps } from '../StepBody';

/** Despite its name it takes no payment: it checks a code sent to the user's mobile. */
export function MakePaymentForm({
  progress,
  onSubmitPress,
}: StepProps & { onSubmitPress: () => void }) {
  const profileMobile = useAppSelector((state) => state.userReducer.userProfileData?.mobile);
  const form = useForm<{ phone?: string }>({
    name: FORMS.FLIGHT_MAKE_PAYMENT,
    initialValues: profileMobile ? { phone: profileMobile } : {},
  });
  const mobile = useFieldValue(form, 'phone') ?? '';
  const [isOTPRequested, setIsOTPRequested] = useState(false);
  const { isLoading, call } = useOtpCalls();

  // Serves the first request and a resend alike. On a resend the flag is already true, so the code
  // view comes back after the loader.
  const requestOtp = () =>
    form.submit(({ phone = '' }) =>
      call(userActions.verifyUserByOtp(phone), () => setIsOTPRequested(true)),
    );

  return (
    <StepBody progress={progress}>
      {isLoading ? (
        <Loader />
      ) : isOTPRequested ? (
        <CodeView
          mobile={mobile}
          onSubmit={(otp) => call(userActions.validateUserByOtp({ otp, mobile }), onSubmitPress)}
          onResend={requestOtp}
          onEditNumber={() => setIsOTPRequested(false)}
        />
      ) : (
        <NumberView form={form} onRequest={requestOtp} />
      )}
    </StepBody>
  );
}
