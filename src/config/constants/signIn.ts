/*
 * Gathers the fixed names, lengths and messages of signing in with the deployment's Google and
 * Microsoft settings. All of it is computed once, at import.
 */
import { fallbackAddresses } from '@/device/fallbackAddresses';

import { settings } from '../settings';

export const VERIFY_OTP_LENGTH = 6;
/**
 * One digit shorter than VERIFY_OTP_LENGTH, so the two are not interchangeable.
 */
export const AUTH_OTP_LENGTH = 5;
export const INPUT_MAX_LENGTH = 30;

export const ROLE_ALLOWED_FOR_DIRECT_BOOKING = 'zelto_travel_desk';

export const PASSWORD_MODE = { EMAIL: 'email', OTP: 'otp' } as const;

/**
 * Each value must equal its key, because the forgot-password route takes its type from the keys.
 */
export const FORGOT_SCREEN_TYPE = {
  VERIFY_OTP_TO_RESET_PASSWORD: 'VERIFY_OTP_TO_RESET_PASSWORD',
  RESET_PASSWORD: 'RESET_PASSWORD',
} as const;

export const FORM_FIELDS = {
  MOBILE_NUMBER_FIELD: 'mobileNumber',
  USER_NAME: 'username',
  PASSWORD: 'password',
  NEW_PASSWORD: 'newPassword',
  CONFIRM_PASSWORD: 'confirmPassword',
} as const;

export const OAUTH_PROVIDER_TYPE = {
  OAUTH_PROVIDER_GOOGLE: 'google',
  OAUTH_PROVIDER_MICROSOFT: 'microsoft',
} as const;

export const SOCIAL_LOGIN_ERRORS = {
  DEFAULT: 'Something went wrong. Please try again.',
  LOGIN_IN_PROCESS: 'Login aleardy processing.',
} as const;

export const GOOGLE_CONFIG = {
  GOOGLE_WEB_CLIENT_ID: settings.googleWebClientId,
  GOOGLE_IOS_CLIENT_ID: settings.googleIosClientId,
} as const;

/**
 * An unset variable arrives as empty text, which ?? would keep, so || is needed to reach the
 * fallback.
 */
export const MICROSOFT_HOST = settings.microsoftHost || fallbackAddresses.microsoftHost;

/**
 * Mixes the names of OAuth parameters, such as CLIENT_ID, with values to send, such as
 * WEB_CLIENT_ID and SCOPE_VALUE.
 */
export const MICROSOFT_LOGIN = {
  MICROSOFT: 'microsoft',
  WEB_CLIENT_ID: settings.microsoftClientId,
  SECRET_KEY: settings.microsoftClientSecret,
  SCOPE_VALUE: 'user.read',
  REDIRECT_URI_VALUE:
    settings.microsoftRedirectURI || `${MICROSOFT_HOST}/common/oauth2/nativeclient`,
  CLIENT_ID: 'client_id',
  CLIENT_SECRET: 'client_secret',
  SCOPE: 'scope',
  REDIRECT_URI: 'redirect_uri',
} as const;

/** The `error_subcode` with which Microsoft's page reports that the user gave up. */
export const CANCEL_MODAL = 'cancel';
