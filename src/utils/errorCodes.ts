/*
 * Looks an error code up in a fixed table and gives its message, or the general technical text
 * when the table has no entry.
 */
import strings from '@/config/strings';

const NO_ACCOUNT = 'No account with this detail was found.';

/**
 * Keys must match exactly, case included, hence two spellings of the missing-account code.
 */
const MESSAGES = new Map<unknown, string>([
  ['INVALID_MOBILE_NUMBER', 'Invalid Mobile Number.'],
  ['LOGIN_COOL_OFF', 'Too many invalid attempts. Please try again later.'],
  ['MULTI_ACCOUNT_MAPPED_WITH_MOBILE', 'More than one account uses this mobile number.'],
  ['NO_ACCOUNT_FOUND', NO_ACCOUNT],
  ['no_account_found', NO_ACCOUNT],
  ['AUTHENTICATION_FAILURE', 'Authentication Failed'],
  ['NO_OF_LOGIN_ATTEMPTS_EXCEEDED', 'The number of login attempts has been exceeded.'],
  ['MERCHANT_PROFILE_ERROR', 'The merchant profile could not be loaded.'],
  ['FETCH_PROFILE_ERROR', 'Your profile could not be loaded.'],
]);

export const getErrorCodeMapping = (errorCode?: unknown) =>
  MESSAGES.get(errorCode) ?? strings.ERROR_TECHNICAL;
