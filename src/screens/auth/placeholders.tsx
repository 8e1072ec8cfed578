/*
 * Gives each of these names a component that renders an empty Screen, without taking props,
 * reading the store or navigating.
 */
import { Screen } from '@/components';

export const AuthRequestOtpScreen = () => <Screen />;
export const AuthSubmitOtpScreen = () => <Screen />;
export const AuthForgotPasswordScreen = () => <Screen />;
export const AuthZeltoLoginScreen = () => <Screen />;
export const ResetPasswordVerificationLinkScreen = () => <Screen />;
export const ResetPasswordScreen = () => <Screen />;
export const ForgotPasswordSuccessScreen = () => <Screen />;
export const ForgotPasswordInputScreen = () => <Screen />;
export const ForgotPasswordVerifyOtpScreen = () => <Screen />;
