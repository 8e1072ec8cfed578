/*
 * Turns the sign-in screens into route components by wrapping each in an `AuthKitRoot`. Every
 * mounted route therefore renders a root of its own, and its props go on to the screen unchanged.
 */
import type { ComponentType } from 'react';

import { AuthKitRoot } from '@/auth-kit';

import { ForgotPasswordInputScreen as InputView } from './forgot-password/ForgotPasswordInputScreen';
import { ForgotPasswordVerifyOtpScreen as VerifyOtpView } from './forgot-password/ForgotPasswordVerifyOtpScreen';
import { ForgotPasswordViews } from './forgot-password/ForgotPasswordViews';
import { ResetPasswordScreen as NewPasswordView } from './forgot-password/ResetPasswordScreen';
import { OtpLoginVerificationScreen } from './otp-login/OtpLoginVerificationScreen';
import { RequestOtpScreen } from './request-otp/RequestOtpScreen';
import { ZeltoLoginScreen } from './zelto-login/ZeltoLoginScreen';

/**
 * Call this at module level only. Called during a render, it would make a new component type each
 * time, and React would remount the screen and lose its state.
 */
const inAuthKit = <Props extends object>(Screen: ComponentType<Props>) =>
  function AuthRoute(props: Props) {
    return (
      <AuthKitRoot>
        <Screen {...props} />
      </AuthKitRoot>
    );
  };

export const AuthRequestOtpScreen = inAuthKit(RequestOtpScreen);
export const AuthSubmitOtpScreen = inAuthKit(OtpLoginVerificationScreen);
export const AuthZeltoLoginScreen = inAuthKit(ZeltoLoginScreen);
/**
 * `ForgotPasswordViews` switches between its steps below this single root.
 */
export const AuthForgotPasswordScreen = inAuthKit(ForgotPasswordViews);

// Three views of the forgot-password route are also routes of their own, which nothing opens.
export const ForgotPasswordInputScreen = inAuthKit(InputView);
export const ForgotPasswordVerifyOtpScreen = inAuthKit(VerifyOtpView);
export const ResetPasswordScreen = inAuthKit(NewPasswordView);
