/*
 * Resets a password by OTP and by e-mailed link, and proves each reset by signing in with the new
 * password. requestReset goes from the login screen to the sent request; setPasswordAndSignIn
 * takes over once the form for the new password is shown.
 */
import type { Page } from '@playwright/test';

import { button, textbox, typeOtp } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import { signInByPassword } from './support/signIn.ts';
import { logOut } from './support/trips.ts';
import { ACCOUNTS } from '../sandbox/index.ts';

const { email, mobile } = ACCOUNTS.pool;
const password = 'Fresh#2024';

async function requestReset(page: Page, channel: string, label: string, text: string) {
  await page.goto('/');
  await button(page, 'Login using Email instead').click();
  await button(page, 'Forgot Password?').click();
  await page.getByRole('button', { name: `Reset Password Using ${channel}` }).click();
  await textbox(page, label).fill(text);
  await button(page, 'SUBMIT').click();
}

async function setPasswordAndSignIn(page: Page) {
  // Names are matched exactly, so Password does not also find the Confirm Password box.
  await textbox(page, 'Password').fill(password);
  await textbox(page, 'Confirm Password').fill(password);
  await button(page, 'CONFIRM PASSWORD').click();
  await expect(page.getByText('Your password has been reset')).toBeVisible();

  await button(page, 'LOGIN').click();
  await signInByPassword(page, { email, password });
  await expect(button(page, 'Log out')).toBeVisible();
}

test('a password is reset by OTP', async ({ page, sandbox }) => {
  await requestReset(page, 'OTP', 'Mobile Number', mobile);
  // The code is read only after this message, when the platform has had the request and issued
  // one.
  await expect(page.getByRole('alert')).toContainText('OTP Request Successful');
  await typeOtp(page, sandbox.platform.lastOtp('passwordReset'));
  await button(page, 'SUBMIT').click();

  await setPasswordAndSignIn(page);
});

test('a password is reset by the e-mailed link, which a logout does not reopen', async ({
  page,
  sandbox,
}) => {
  await requestReset(page, 'Email', 'Email', email);
  await expect(page.getByText(`Password Reset link has been sent to ${email}`)).toBeVisible();
  const sent = sandbox.platform.outbox.find((message) => message.type === 'resetLink');
  await page.goto(String(sent?.link));

  await setPasswordAndSignIn(page);

  // The app was last opened by the reset link, so the logout must lead to the sign-in screen and
  // not back to the password form.
  await logOut(page);
  await expect(button(page, 'REQUEST OTP')).toBeVisible();
});
