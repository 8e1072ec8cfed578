import type { CpUser, CpUserInfo, ResponseEnvelope, TravelPermissions, UserProfile } from '@/model';

import { operationRules, reducerOf, type Operations } from './slices';

/** What the sign-in and password-reset operations last had to tell the user, good or bad. */
interface Messages {
  otp: string | undefined;
  otpLogin: string | undefined;
  zeltoLogin: string | undefined;
  socialLogin: string | undefined;
  resetPasswordOtp: string | false;
  resetPasswordVerifyOtp: string | false;
  resetPassword: string | false;
}

interface UserData extends Messages {
  userRoles: unknown;
  cpUsers: CpUser[] | undefined;
  cpUserInfo: CpUserInfo | [] | undefined;
  verifyUserByOTP: ResponseEnvelope | undefined;
  validateUserByOTP: ResponseEnvelope | undefined;
  travelPermissions: TravelPermissions | undefined;
}

export interface UserState extends Operations<UserData> {
  isLoadingUserProfile: boolean;
  userProfileData?: UserProfile;
  userProfileErr?: unknown;
  isLoadingSaveUserFCMToken: boolean;
  savingUserFCMTokenErr: boolean;
  isLoadingCheckForceUpgrade: boolean;
  shouldForceUpgrade: string | false;
  checkForceUpgradeErr: boolean;
  /** The password-reset code of the link that started the app. */
  validationCode?: string;
  userMobileNumber: string;
  userEmailId: string;
}

const NO_MESSAGES: Messages = {
  otp: undefined,
  otpLogin: undefined,
  zeltoLogin: undefined,
  socialLogin: undefined,
  resetPasswordOtp: false,
  resetPasswordVerifyOtp: false,
  resetPassword: false,
};

/** The errors that a sign-in or reset result clears. */
const NO_ERRORS = {
  otp: false,
  otpLogin: false,
  zeltoLogin: false,
  socialLogin: false,
  resetPasswordOtp: false,
  resetPasswordVerifyOtp: false,
  resetPassword: false,
  userRoles: false,
  cpUsers: false,
  cpUserInfo: false,
};

const allFalse = {
  ...NO_ERRORS,
  verifyUserByOTP: false,
  validateUserByOTP: false,
  travelPermissions: false,
};

const initialState: UserState = {
  isLoadingUserProfile: true,
  isLoadingSaveUserFCMToken: false,
  savingUserFCMTokenErr: false,
  isLoadingCheckForceUpgrade: false,
  shouldForceUpgrade: false,
  checkForceUpgradeErr: false,
  userMobileNumber: '',
  userEmailId: '',
  loading: allFalse,
  data: {
    ...NO_MESSAGES,
    userRoles: undefined,
    cpUsers: undefined,
    cpUserInfo: undefined,
    verifyUserByOTP: undefined,
    validateUserByOTP: undefined,
    travelPermissions: undefined,
  },
  error: allFalse,
};

const { update, sets, starts, succeeds, fails } = operationRules<UserState>();

const assigns = (fields: Partial<UserState>) => (state: UserState) => ({ ...state, ...fields });

const clearErrors = (state: UserState) => ({ ...state, error: { ...state.error, ...NO_ERRORS } });

const clearAlerts = (state: UserState) =>
  clearErrors({ ...state, data: { ...state.data, ...NO_MESSAGES } });

/** The operation's message replaces all others. */
const tells =
  (key: keyof Messages, outcome: 'success' | 'failure') =>
  (state: UserState, { message }: { message: string }) =>
    update(clearAlerts(state), key, {
      loading: false,
      data: message,
      error: outcome === 'failure',
    });

const signsIn = (key: keyof Messages) => (state: UserState) =>
  update(clearErrors(state), key, { loading: false });

const settled = { loading: false, error: false };

export const userReducer = reducerOf(initialState, {
  SET_PROFILE_DATA_LOADING: assigns({ isLoadingUserProfile: true }),
  SET_PROFILE_DATA_SUCCESS: (state, { data }) => ({
    ...state,
    isLoadingUserProfile: false,
    userProfileData: data,
    userProfileErr: undefined,
  }),
  SET_PROFILE_DATA_FAILURE: (state, { error }) => ({
    ...state,
    isLoadingUserProfile: false,
    userProfileErr: error,
  }),

  REQUEST_OTP_LOADING: starts('otp'),
  REQUEST_OTP_SUCCESS: tells('otp', 'success'),
  REQUEST_OTP_FAILURE: tells('otp', 'failure'),

  OTP_LOGIN_LOADING: starts('otpLogin'),
  OTP_LOGIN_SUCCESS: signsIn('otpLogin'),
  OTP_LOGIN_FAILURE: tells('otpLogin', 'failure'),

  ZELTO_LOGIN_LOADING: starts('zeltoLogin'),
  ZELTO_LOGIN_SUCCESS: signsIn('zeltoLogin'),
  ZELTO_LOGIN_FAILURE: tells('zeltoLogin', 'failure'),

  DO_SOCIAL_LOGIN_IN_PROGRESS: starts('socialLogin'),
  DO_SOCIAL_LOGIN_SUCCESS: sets('socialLogin', { loading: false }),
  DO_SOCIAL_LOGIN_FAILURE: (state, { error }) =>
    update(
      { ...state, data: { ...state.data, otp: undefined, zeltoLogin: undefined } },
      'socialLogin',
      {
        loading: false,
        data: error,
        error: true,
      },
    ),

  REQUEST_OTP_TO_RESET_PASSWORD_LOADING: starts('resetPasswordOtp'),
  REQUEST_OTP_TO_RESET_PASSWORD_SUCCESS: tells('resetPasswordOtp', 'success'),
  REQUEST_OTP_TO_RESET_PASSWORD_FAILURE: tells('resetPasswordOtp', 'failure'),

  VERIFY_OTP_TO_RESET_PASSWORD_LOADING: starts('resetPasswordVerifyOtp'),
  VERIFY_OTP_TO_RESET_PASSWORD_SUCCESS: tells('resetPasswordVerifyOtp', 'success'),
  VERIFY_OTP_TO_RESET_PASSWORD_FAILURE: tells('resetPasswordVerifyOtp', 'failure'),

  CONFIRM_RESET_PASSWORD_LOADING: starts('resetPassword'),
  CONFIRM_RESET_PASSWORD_SUCCESS: sets('resetPassword', { loading: false }),
  CONFIRM_RESET_PASSWORD_FAILURE: tells('resetPassword', 'failure'),

  CLEAR_ALERT_MESSAGES: clearAlerts,

  // A link starts a reset of its own, which must not go out with what another road left behind.
  SET_VALIDATION_CODE: (state, { data }) => ({
    ...state,
    validationCode: data,
    ...(data && { userMobileNumber: '', userEmailId: '' }),
  }),
  SET_USER_MOBILE_NUMBER: (state, { data }) => ({ ...state, userMobileNumber: data }),
  SET_EMAIL_ID: (state, { data }) => ({ ...state, userEmailId: data }),

  CHECK_IF_USER_LOGGED_IN_LOADING: starts('userRoles'),
  CHECK_IF_USER_LOGGED_IN_SUCCESS: succeeds('userRoles'),
  CHECK_IF_USER_LOGGED_IN_FAILURE: fails('userRoles', { data: undefined }),

  CHECK_FORCE_UPGRADE_APP_LOADING: assigns({ isLoadingCheckForceUpgrade: true }),
  CHECK_FORCE_UPGRADE_APP_SUCCESS: (state, { data }) => ({
    ...state,
    isLoadingCheckForceUpgrade: false,
    shouldForceUpgrade: data,
  }),
  CHECK_FORCE_UPGRADE_APP_FAILURE: assigns({
    isLoadingCheckForceUpgrade: false,
    checkForceUpgradeErr: true,
  }),

  SAVE_USER_FCM_TOKEN_LOADING: assigns({ isLoadingSaveUserFCMToken: true }),
  SAVE_USER_FCM_TOKEN_SUCCESS: assigns({ isLoadingSaveUserFCMToken: false }),
  SAVE_USER_FCM_TOKEN_FAILURE: assigns({
    isLoadingSaveUserFCMToken: false,
    savingUserFCMTokenErr: true,
  }),

  GET_TRAVEL_PERMISSIONS_LOADING: starts('travelPermissions'),
  GET_TRAVEL_PERMISSIONS_SUCCESS: succeeds('travelPermissions'),
  GET_TRAVEL_PERMISSIONS_FAILURE: fails('travelPermissions', { data: undefined }),

  GET_CP_USERS_IS_LOADING: starts('cpUsers'),
  GET_CP_USERS_SUCCESS: succeeds('cpUsers'),
  GET_CP_USERS_FAILURE: fails('cpUsers', { data: [] }),

  GET_CP_USER_INFO_IS_LOADING: starts('cpUserInfo'),
  GET_CP_USER_INFO_SUCCESS: succeeds('cpUserInfo'),
  GET_CP_USER_INFO_FAILURE: fails('cpUserInfo', { data: [] }),

  VERIFY_USER_BY_OTP_LOADING: starts('verifyUserByOTP'),
  VERIFY_USER_BY_OTP_SUCCESS: succeeds('verifyUserByOTP'),
  VERIFY_USER_BY_OTP_FAILURE: fails('verifyUserByOTP', { data: undefined }),

  VALIDATE_USER_BY_OTP_LOADING: starts('validateUserByOTP'),
  VALIDATE_USER_BY_OTP_SUCCESS: succeeds('validateUserByOTP'),
  VALIDATE_USER_BY_OTP_FAILURE: fails('validateUserByOTP', { data: undefined }),

  RESET_ERROR_OTP_VALIDATION: (state) =>
    update(update(state, 'verifyUserByOTP', settled), 'validateUserByOTP', settled),
});
