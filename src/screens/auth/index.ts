export * from './containers';
export { ResetPasswordVerificationLinkScreen } from './forgot-password/ResetPasswordVerificationLinkScreen';
export { ForgotPasswordSuccessScreen } from './forgot-password/ForgotPasswordSuccessScreen';
export { InitializationScreen } from './initialization/InitializationScreen';
