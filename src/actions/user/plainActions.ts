import type { CpUser, CpUserInfo, UserProfile } from '@/model';
import { action } from '@/store';

export const resetAlertMessage = () => action('CLEAR_ALERT_MESSAGES');
export const resetErrorOTPValidationsScreen = () => action('RESET_ERROR_OTP_VALIDATION');
export const setSocialLoginError = ({ error }: { error: string }) =>
  action('DO_SOCIAL_LOGIN_FAILURE', { error });

export const setEmailId = (data: string) => action('SET_EMAIL_ID', { data });
export const setUserMobileNumber = (data: string) => action('SET_USER_MOBILE_NUMBER', { data });
export const setValidationCode = (data?: string) => action('SET_VALIDATION_CODE', { data });

export const setProfileDataLoading = () => action('SET_PROFILE_DATA_LOADING');
export const setProfileDataSuccess = (data: UserProfile) =>
  action('SET_PROFILE_DATA_SUCCESS', { data });
export const setProfileDataFailure = (error?: unknown) =>
  action('SET_PROFILE_DATA_FAILURE', { error });

export const requestOTPLoading = () => action('REQUEST_OTP_LOADING');
export const requestOTPSuccess = (message: string) => action('REQUEST_OTP_SUCCESS', { message });
export const requestOTPFailure = (message: string) => action('REQUEST_OTP_FAILURE', { message });

export const OTPLoginSuccess = () => action('OTP_LOGIN_SUCCESS');
export const OTPLoginFailure = (message: string) => action('OTP_LOGIN_FAILURE', { message });

export const ZeltoLoginLoading = () => action('ZELTO_LOGIN_LOADING');
export const ZeltoLoginSuccess = () => action('ZELTO_LOGIN_SUCCESS');
export const ZeltoLoginFailure = (message: string) => action('ZELTO_LOGIN_FAILURE', { message });

export const getCPUsersLoading = () => action('GET_CP_USERS_IS_LOADING');
export const getCPUsersSuccess = (data: CpUser[]) => action('GET_CP_USERS_SUCCESS', { data });
export const getCPUsersFailure = () => action('GET_CP_USERS_FAILURE');

export const getCPUserInfoLoading = () => action('GET_CP_USER_INFO_IS_LOADING');
export const getCPUserInfoSuccess = (data: CpUserInfo) =>
  action('GET_CP_USER_INFO_SUCCESS', { data });
export const getCPUserInfoFailure = () => action('GET_CP_USER_INFO_FAILURE');

export const generateCodeToResetPasswordLoading = () =>
  action('REQUEST_OTP_TO_RESET_PASSWORD_LOADING');
export const generateCodeToResetPasswordSuccess = (message: string) =>
  action('REQUEST_OTP_TO_RESET_PASSWORD_SUCCESS', { message });
export const generateCodeToResetPasswordFailure = (message: string) =>
  action('REQUEST_OTP_TO_RESET_PASSWORD_FAILURE', { message });

export const verifyOTPToResetPasswordLoading = () => action('VERIFY_OTP_TO_RESET_PASSWORD_LOADING');
export const verifyOTPToResetPasswordSuccess = (message: string) =>
  action('VERIFY_OTP_TO_RESET_PASSWORD_SUCCESS', { message });
export const verifyOTPToResetPasswordFailure = (message: string) =>
  action('VERIFY_OTP_TO_RESET_PASSWORD_FAILURE', { message });

export const confirmResetPasswordLoading = () => action('CONFIRM_RESET_PASSWORD_LOADING');
export const confirmResetPasswordSuccess = () => action('CONFIRM_RESET_PASSWORD_SUCCESS');
export const confirmResetPasswordFailure = (message: string) =>
  action('CONFIRM_RESET_PASSWORD_FAILURE', { message });
