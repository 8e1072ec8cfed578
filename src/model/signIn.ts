import type { ResponseEnvelope } from './guards';

/** What a successful operation completes with: `status`, and after a sign-in also `token`. */
export type AuthKitResult = ResponseEnvelope;

/** What a failed operation rejects with. */
export interface AuthKitFailure {
  status: 'failure';
  /** The text for the user. */
  message: string;
}

export type OAuthProvider = 'google' | 'microsoft';

type Operation<Argument> = (argument: Argument) => Promise<AuthKitResult>;

/** The sign-in kit offers these; the screens hand them to the action creators that run them. */
export interface AuthKitOperations {
  requestOtpHandler: Operation<string>;
  resendOtp: Operation<string>;
  doOtpLogin: Operation<{ otp: string; mobile: string }>;
  zeltoLogin: Operation<{ email: string; password: string }>;
  doSocialLogin: Operation<{ userToken: string; oauthProvider: OAuthProvider }>;
  requestOtpToResetPassword: Operation<string>;
  resetPasswordByEmail: Operation<string>;
  verifyOtpToResetPassword: Operation<{ mobile: string; otp: string }>;
  confirmResetPassword: Operation<{
    email?: string;
    mobileNumber?: string;
    confirmPassword: string;
    resetPasswordCode?: string;
  }>;
}
