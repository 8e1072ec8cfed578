/*
 * Walks the app's own sign-in screens, either with a one-time code read straight from the sandbox
 * or with an e-mail address and password.
 */
import type { Page } from '@playwright/test';

import { button, textbox, typeOtp } from './controls.ts';
import type { Account, Sandbox } from '../../sandbox/index.ts';

/** From the first sign-in screen. */
export async function signInByOtp(page: Page, { platform }: Sandbox, { mobile }: Account) {
  await textbox(page, 'Mobile Number').fill(mobile);
  await button(page, 'REQUEST OTP').click();
  // The click does not wait for the server's answer. Reading lastOtp before the next screen shows
  // could find no code yet, or an older one.
  await button(page, 'Edit Mobile Number').waitFor();
  await typeOtp(page, platform.lastOtp('signIn'));
  await button(page, 'SUBMIT').click();
}

/** From the first sign-in screen. */
export async function signInByPassword(
  page: Page,
  { email, password }: Pick<Account, 'email' | 'password'>,
) {
  await button(page, 'Login using Email instead').click();
  await textbox(page, 'Email').fill(email);
  await textbox(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
}
