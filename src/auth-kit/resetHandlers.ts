/*
 * Sends the four password reset steps to the identity server. `handler` wraps each of them: a
 * reply becomes a bare success status, while a rejected request skips `succeeded` and is turned
 * into the user's message.
 */
import { PlatformClients } from '@/platform-clients';

import { SUCCESS } from './constants';
import { CHANNEL, handler, PRODUCT_ID } from './handler';

/**
 * Taken once, on import, so later configuration has to act on this same object to have an effect
 * here.
 */
const client = PlatformClients.UserProfileClient;

const product = { productId: PRODUCT_ID, channel: CHANNEL };

/** Nothing of a reset step's reply is passed on. */
const succeeded = () => ({ status: SUCCESS });

export const resetPasswordRequestOtp = handler<'RESET_PASSWORD_REQUEST_OTP'>(
  ({ mobile }) => client.forgotPasswordRequest({ mobile, ...product }).then(succeeded),
  'user otp login failed :: ',
);

export const sendVerificationLink = handler<'RESET_PASSWORD_SEND_VERIFY_LINK'>(({ email }) =>
  client.forgotPasswordRequest({ email, ...product }).then(succeeded),
);

/**
 * This request carries the channel but no product id, and the OTP goes out as `code`.
 */
export const verifyOtpToResetPassword = handler<'VERIFY_OTP_TO_RESET_PASSWORD'>(({ req }) =>
  client
    .validateResetPasswordCode({ mobile: req.mobile, code: req.otp, channel: CHANNEL })
    .then(succeeded),
);

/**
 * An empty email or mobile number becomes undefined, which JSON leaves out, so the server never
 * receives an empty string for either.
 */
export const confirmResetPassword = handler<'CONFIRM_RESET_PASSWORD'>(({ request }) =>
  client
    .resetPassword({
      email: request.email || undefined,
      mobile: request.mobileNumber || undefined,
      password: request.confirmPassword,
      ...product,
      code: request.resetPasswordCode,
    })
    .then(succeeded),
);
