/*
 * Turns the sign-in kit's actions into calls to the user profile client. Every action is passed on
 * first; one whose type belongs to the kit then starts its entry in HANDLERS, built here or taken
 * from the password reset handlers.
 */
import { isAction, type Middleware } from '@reduxjs/toolkit';

import { getAppVersion, getPlatformName } from '@/device/appInfo';
import { PlatformClients } from '@/platform-clients';

import { Actions, type ActionType, type KitAction } from './actions';
import { CHANNEL, handler, PRODUCT_ID, type Handler } from './handler';
import * as reset from './resetHandlers';

const client = PlatformClients.UserProfileClient;

const APP_NAME = 'durazeriziz';

/**
 * A function, so the values are read for each request rather than when the module loads.
 */
const device = () => ({ platform: getPlatformName(), userAppVersion: getAppVersion() });

const sendOtp = handler<'REQUEST_OTP_HANDLER' | 'RESEND_OTP'>(({ mobile }) =>
  client.sendOtpToUser({ mobile }),
);

/**
 * The mapped type demands an entry for each action type, so adding an action without a handler
 * fails to compile.
 */
const HANDLERS: { [Type in ActionType]: Handler<Type> } = {
  REQUEST_OTP_HANDLER: sendOtp,
  RESEND_OTP: sendOtp,
  DO_OTP_LOGIN: handler(({ req }) =>
    client.doOtpLogin({
      otp: req.otp,
      channel: CHANNEL,
      mobile: req.mobile,
      ...device(),
      appName: APP_NAME,
    }),
  ),
  ZELTO_LOGIN: handler(({ request }) =>
    client.login({
      emailId: request.email,
      password: request.password,
      productId: PRODUCT_ID,
      channel: CHANNEL,
      ...device(),
      appName: APP_NAME,
    }),
  ),
  DO_SOCIAL_LOGIN: handler(
    ({ request }) =>
      client.socialLogin({
        userToken: request.userToken,
        oAuthProviderType: request.oauthProvider,
        channel: CHANNEL,
        ...device(),
        productId: APP_NAME,
        appName: APP_NAME,
      }),
    'social login failed :: ',
  ),
  RESET_PASSWORD_REQUEST_OTP: reset.resetPasswordRequestOtp,
  RESET_PASSWORD_SEND_VERIFY_LINK: reset.sendVerificationLink,
  VERIFY_OTP_TO_RESET_PASSWORD: reset.verifyOtpToResetPassword,
  CONFIRM_RESET_PASSWORD: reset.confirmResetPassword,
};

/**
 * Tests own keys only, so a type such as "toString" does not pass. The payload is not checked.
 */
const isKitAction = (action: unknown): action is KitAction =>
  isAction(action) && Object.hasOwn(Actions, action.type);

const start = <Type extends ActionType>({ type, payload }: KitAction<Type>) =>
  HANDLERS[type](payload);

export const AuthKitMiddleware: Middleware = () => (next) => (action) => {
  // Passing the action on first lets the reducers record it before the request starts. The
  // handler's promise is not returned, so a dispatch cannot be awaited for its outcome.
  next(action);
  if (isKitAction(action)) void start(action);
};
