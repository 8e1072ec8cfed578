/*
 * Defines the actions by which a sign-in or password reset operation travels through the kit
 * store. Each payload joins the operation's own argument with the two callbacks of the promise its
 * caller is waiting on, so whoever handles the action can settle that promise directly. The action
 * type picks the argument's shape, which ties the raising side and the handling side to the same
 * fields.
 */
import type { AuthKitFailure, AuthKitOperations, AuthKitResult } from '@/model';

/**
 * Each value repeats its key, so `ActionType`, which is taken from the keys, also describes the
 * strings in `type`.
 */
export const Actions = {
  REQUEST_OTP_HANDLER: 'REQUEST_OTP_HANDLER',
  RESEND_OTP: 'RESEND_OTP',
  DO_OTP_LOGIN: 'DO_OTP_LOGIN',
  ZELTO_LOGIN: 'ZELTO_LOGIN',
  DO_SOCIAL_LOGIN: 'DO_SOCIAL_LOGIN',
  RESET_PASSWORD_REQUEST_OTP: 'RESET_PASSWORD_REQUEST_OTP',
  RESET_PASSWORD_SEND_VERIFY_LINK: 'RESET_PASSWORD_SEND_VERIFY_LINK',
  VERIFY_OTP_TO_RESET_PASSWORD: 'VERIFY_OTP_TO_RESET_PASSWORD',
  CONFIRM_RESET_PASSWORD: 'CONFIRM_RESET_PASSWORD',
} as const;

export type ActionType = keyof typeof Actions;

type ArgumentOf<Name extends keyof AuthKitOperations> = Parameters<AuthKitOperations[Name]>[0];

/** Where each action carries the argument of the operation that raised it. */
export interface Arguments {
  REQUEST_OTP_HANDLER: { mobile: string };
  RESEND_OTP: { mobile: string };
  DO_OTP_LOGIN: { req: ArgumentOf<'doOtpLogin'> };
  ZELTO_LOGIN: { request: ArgumentOf<'zeltoLogin'> };
  DO_SOCIAL_LOGIN: { request: ArgumentOf<'doSocialLogin'> };
  RESET_PASSWORD_REQUEST_OTP: { mobile: string };
  RESET_PASSWORD_SEND_VERIFY_LINK: { email: string };
  VERIFY_OTP_TO_RESET_PASSWORD: { req: ArgumentOf<'verifyOtpToResetPassword'> };
  CONFIRM_RESET_PASSWORD: { request: ArgumentOf<'confirmResetPassword'> };
}

/** Settles the result that the operation has handed to its caller. */
export interface Completion {
  resolve: (result: AuthKitResult) => void;
  reject: (failure: AuthKitFailure) => void;
}

/**
 * Both parts share one flat object, so no argument may have a field called `resolve` or `reject`.
 */
export type Payload<Type extends ActionType> = Arguments[Type] & Completion;

export type KitAction<Type extends ActionType = ActionType> = {
  type: Type;
  payload: Payload<Type>;
};

export const raiseAction = <Type extends ActionType>(
  type: Type,
  payload: Payload<Type>,
): KitAction<Type> => ({ type, payload });
