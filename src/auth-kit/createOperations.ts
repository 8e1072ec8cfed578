/*
 * Turns the kit's operations into promises over a store's `dispatch`. An operation wraps its
 * argument under the field name that its action type expects, and `run` adds the promise's
 * callbacks. The promise stays pending until something downstream of `dispatch` calls one of them.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { AuthKitOperations, AuthKitResult } from '@/model';

import { Actions, raiseAction, type ActionType, type Arguments } from './actions';

/** Each operation raises its action on a kit store, whose middleware completes the result. */
export function createOperations(dispatch: Dispatch): AuthKitOperations {
  // The promise body runs at once, so the action is dispatched before the operation returns.
  // `resendOtp('9000000001')` dispatches type `RESEND_OTP` with the payload `{ resolve, reject,
  // mobile: '9000000001' }`.
  const run = <Type extends ActionType>(type: Type, argument: Arguments[Type]) =>
    new Promise<AuthKitResult>((resolve, reject) => {
      dispatch(raiseAction(type, { resolve, reject, ...argument }));
    });

  return {
    requestOtpHandler: (mobile) => run(Actions.REQUEST_OTP_HANDLER, { mobile }),
    resendOtp: (mobile) => run(Actions.RESEND_OTP, { mobile }),
    doOtpLogin: (req) => run(Actions.DO_OTP_LOGIN, { req }),
    zeltoLogin: (request) => run(Actions.ZELTO_LOGIN, { request }),
    doSocialLogin: (request) => run(Actions.DO_SOCIAL_LOGIN, { request }),
    requestOtpToResetPassword: (mobile) => run(Actions.RESET_PASSWORD_REQUEST_OTP, { mobile }),
    resetPasswordByEmail: (email) => run(Actions.RESET_PASSWORD_SEND_VERIFY_LINK, { email }),
    verifyOtpToResetPassword: (req) => run(Actions.VERIFY_OTP_TO_RESET_PASSWORD, { req }),
    confirmResetPassword: (request) => run(Actions.CONFIRM_RESET_PASSWORD, { request }),
  };
}
