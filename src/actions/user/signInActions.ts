import { FORGOT_SCREEN_TYPE, PASSWORD_MODE, SOCIAL_LOGIN_ERRORS } from '@/config/constants';
import { RouteNames, type Navigation, type PasswordMode } from '@/config/routes';
import strings from '@/config/strings';
import { isRecord, type AuthKitOperations, type AuthKitResult, type OAuthProvider } from '@/model';
import { SessionStore } from '@/services';
import { action, type AppAction, type AppThunk, type UserState } from '@/store';

import { isSuccess } from '../request';
import * as plain from './plainActions';

// Each of these runs a sign-in kit operation that its screen hands over. It completes at once: the
// outcome shows in the store and in the navigation.

type With<Operations extends keyof AuthKitOperations, Fields> = Pick<
  AuthKitOperations,
  Operations
> &
  Fields;

interface Step {
  before: AppAction[];
  run: () => Promise<AuthKitResult>;
  success: (result: AuthKitResult) => AppAction;
  afterSuccess?: (result: AuthKitResult) => void;
  failure: (message: string) => AppAction;
  afterFailure?: () => void;
  /** Asked when the outcome arrives; true drops it. */
  isObsolete?: () => boolean;
  afterDrop?: () => void;
}

const messageOf = (failure: unknown) =>
  isRecord(failure) && typeof failure.message === 'string'
    ? failure.message
    : strings.ERROR_TECHNICAL;

const step =
  ({
    before,
    run,
    success,
    afterSuccess,
    failure,
    afterFailure,
    isObsolete,
    afterDrop,
  }: Step): AppThunk =>
  (dispatch) => {
    before.forEach((each) => dispatch(each));
    run().then(
      (result) => {
        if (isObsolete?.()) return afterDrop?.();
        if (!isSuccess(result)) return;
        dispatch(success(result));
        afterSuccess?.(result);
      },
      (cause: unknown) => {
        if (isObsolete?.()) return afterDrop?.();
        dispatch(failure(messageOf(cause)));
        afterFailure?.();
      },
    );
  };

let successfulSignIns = 0;

/**
 * The token is in memory before the home screen sends its first request. An outcome that arrives
 * after another sign-in has succeeded, or after a logout, is dropped.
 */
function signIn(
  navigation: Navigation,
  { run, ...rest }: Omit<Step, 'afterSuccess' | 'isObsolete' | 'afterDrop'>,
) {
  const session = SessionStore.getSessionNumber();
  const earlierSignIns = successfulSignIns;

  return step({
    ...rest,
    async run() {
      const result = await run();
      // Without a token the user would be let in, and then be refused everything.
      if (isSuccess(result) && !result.token) throw new Error(strings.ERROR_TECHNICAL);
      return result;
    },
    afterSuccess({ token }) {
      successfulSignIns += 1;
      SessionStore.setUserSessionToken(String(token));
      navigation.navigate(RouteNames.DASHBOARD);
    },
    isObsolete: () =>
      successfulSignIns !== earlierSignIns || SessionStore.getSessionNumber() !== session,
    afterDrop: () => SessionStore.restoreLibraryToken(),
  });
}

const otpOutcome = {
  success: () => plain.requestOTPSuccess(strings.OTP_SUCCESS_MESSAGE),
  failure: plain.requestOTPFailure,
};

export const requestOtp = ({
  mobileNumber,
  requestOtpHandler,
  navigation,
}: With<'requestOtpHandler', { mobileNumber: string; navigation: Navigation }>) =>
  step({
    before: [plain.setUserMobileNumber(mobileNumber), plain.requestOTPLoading()],
    run: () => requestOtpHandler(mobileNumber),
    ...otpOutcome,
    afterSuccess: () => navigation.navigate(RouteNames.AUTH_SUBMIT_OTP),
  });

export const resendOtpHandler = ({ mobile, resendOtp }: With<'resendOtp', { mobile: string }>) =>
  step({ before: [plain.requestOTPLoading()], run: () => resendOtp(mobile), ...otpOutcome });

export const doOtpLoginHandler = ({
  otp,
  mobile,
  navigation,
  doOtpLogin,
}: With<'doOtpLogin', { otp: string; mobile: string; navigation: Navigation }>) =>
  signIn(navigation, {
    before: [action('OTP_LOGIN_LOADING')],
    run: () => doOtpLogin({ otp, mobile }),
    success: plain.OTPLoginSuccess,
    failure: plain.OTPLoginFailure,
    afterFailure: () => navigation.navigate(RouteNames.AUTH_STACK),
  });

export const zeltoLoginHandler = ({
  zeltoLogin,
  navigation,
  req,
}: With<'zeltoLogin', { navigation: Navigation; req: { email: string; password: string } }>) =>
  signIn(navigation, {
    before: [plain.ZeltoLoginLoading()],
    run: () => zeltoLogin(req),
    success: plain.ZeltoLoginSuccess,
    failure: plain.ZeltoLoginFailure,
  });

export const doSocialLoginHandler = ({
  authToken,
  oauthProvider,
  doSocialLogin,
  navigation,
}: With<
  'doSocialLogin',
  { authToken: string; oauthProvider: OAuthProvider; navigation: Navigation }
>) =>
  signIn(navigation, {
    before: [action('DO_SOCIAL_LOGIN_IN_PROGRESS')],
    run: () => doSocialLogin({ userToken: authToken, oauthProvider }),
    success: () => action('DO_SOCIAL_LOGIN_SUCCESS'),
    failure: () => plain.setSocialLoginError({ error: SOCIAL_LOGIN_ERRORS.DEFAULT }),
  });

/** The new password goes out with all three of these, so a road sets its own and clears the rest. */
const startReset = ({ email = '', mobileNumber = '' }) => [
  plain.generateCodeToResetPasswordLoading(),
  plain.setEmailId(email),
  plain.setUserMobileNumber(mobileNumber),
  plain.setValidationCode(undefined),
];

const resetOtpOutcome = {
  success: () => plain.generateCodeToResetPasswordSuccess(strings.OTP_SUCCESS_MESSAGE),
  failure: plain.generateCodeToResetPasswordFailure,
};

export const handleOnsubmitPasswordInput = ({
  requestOtpToResetPassword,
  resetPasswordByEmail,
  navigation,
  view,
  mobileNumber = '',
  email = '',
}: With<
  'requestOtpToResetPassword' | 'resetPasswordByEmail',
  { navigation: Navigation; view: PasswordMode; mobileNumber?: string; email?: string }
>) =>
  view === PASSWORD_MODE.EMAIL
    ? step({
        before: startReset({ email }),
        run: () => resetPasswordByEmail(email),
        success: ({ status }) => plain.generateCodeToResetPasswordSuccess(String(status)),
        afterSuccess: () => navigation.navigate(RouteNames.AUTH_PASSWORD_VERIFY_LINK, { email }),
        failure: plain.generateCodeToResetPasswordFailure,
      })
    : step({
        before: startReset({ mobileNumber }),
        run: () => requestOtpToResetPassword(mobileNumber),
        ...resetOtpOutcome,
        afterSuccess: () =>
          navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, {
            view: FORGOT_SCREEN_TYPE.VERIFY_OTP_TO_RESET_PASSWORD,
          }),
      });

export const resendOtpToResetPassword = ({
  mobile,
  requestOtpToResetPassword,
}: With<'requestOtpToResetPassword', { mobile: string }>) =>
  step({
    before: [plain.generateCodeToResetPasswordLoading()],
    run: () => requestOtpToResetPassword(mobile),
    ...resetOtpOutcome,
  });

export const onSubmitOtpToResetPassword = ({
  navigation,
  verifyOtpToResetPassword,
  mobile,
  otp,
}: With<'verifyOtpToResetPassword', { navigation: Navigation; mobile: string; otp: string }>) =>
  step({
    before: [plain.verifyOTPToResetPasswordLoading()],
    run: () => verifyOtpToResetPassword({ mobile, otp }),
    success: () => plain.verifyOTPToResetPasswordSuccess(strings.OTP_SUCCESS_VERIFICATION_MESSAGE),
    afterSuccess: () =>
      navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD, {
        view: FORGOT_SCREEN_TYPE.RESET_PASSWORD,
      }),
    failure: plain.verifyOTPToResetPasswordFailure,
  });

export const submitNewPassword = ({
  password,
  confirmResetPassword,
  navigation,
  userProfileData,
}: With<
  'confirmResetPassword',
  { password: string; navigation: Navigation; userProfileData: UserState }
>) =>
  step({
    before: [plain.confirmResetPasswordLoading()],
    run: () =>
      confirmResetPassword({
        email: userProfileData.userEmailId || undefined,
        mobileNumber: userProfileData.userMobileNumber || undefined,
        confirmPassword: password,
        resetPasswordCode: userProfileData.validationCode || undefined,
      }),
    success: plain.confirmResetPasswordSuccess,
    afterSuccess: () => navigation.navigate(RouteNames.AUTH_RESET_PASSWORD_SUCCESS),
    failure: plain.confirmResetPasswordFailure,
  });
