/**
 * Translates error codes into the text shown to the user, through one fixed table with a general
 * message for whatever it does not list. Different codes may share a text, as the two for too many
 * OTP requests do.
 */
const AUTHENTICATION_FAILED = 'Authentication Failed';
const TOO_MANY_REQUESTS = 'Maximum otp requests reached, please try after 5 hrs.';

/**
 * A `Map` finds only the listed codes. In a plain object the code `constructor` would find an
 * inherited function instead of falling through to the general message. The `unknown` key type
 * lets a missing or non-string code be looked up without a check first.
 */
const MESSAGES = new Map<unknown, string>(
  Object.entries({
    INVALID_MOBILE_NUMBER: 'Invalid Mobile Number.',
    LOGIN_COOL_OFF: 'Number of invalid attempts exceeded, Please try after sometime.',
    MULTI_ACCOUNT_MAPPED_WITH_MOBILE: 'Multiple Accounts mapped with same mobile number.',
    no_account_found: 'No account with this detail was found.',
    AUTHENTICATION_FAILURE: AUTHENTICATION_FAILED,
    SOCIAL_LOGIN_FAILED: AUTHENTICATION_FAILED,
    OLD_VERSION_APP_INSTALLED:
      'Looks like you are trying to login through old version of application. Please update the app from playstore and retry.',
    maximum_attempts_to_reset_password_reached: TOO_MANY_REQUESTS,
    max_otp_requests_reached: TOO_MANY_REQUESTS,
    invalid_credentials: 'Invalid Credentials. No account linked with this email/mobile.',
    password_expired: 'Password is expired. Please reset your password before login.',
    cannot_use_last_5_passwords: 'New password should not be same as previous five passwords.',
  }),
);

/** The user's text for an error code of the identity server. Letter case counts. */
export const getErrors = (code?: unknown) =>
  MESSAGES.get(code) ??
  'Oops we are unable to authenticate you at the moment, Please try after some time.';
