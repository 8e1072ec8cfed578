import type { Page } from '@playwright/test';

import type { Account, Sandbox } from '../../sandbox/index.ts';

// The screens below the top one stay in the page, hidden. Looking by role leaves them out.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

export async function typeOtp(page: Page, otp: string) {
  for (const [position, digit] of [...otp].entries()) {
    await textbox(page, `Digit ${position + 1} of ${otp.length}`).fill(digit);
  }
}

/** From the first sign-in screen. */
export async function signInByOtp(page: Page, { platform }: Sandbox, { mobile }: Account) {
  await textbox(page, 'Mobile Number').fill(mobile);
  await button(page, 'REQUEST OTP').click();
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
