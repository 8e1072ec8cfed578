/*
 * Signs in by OTP and by password, and checks that the session and its end both outlast a reload
 * and that failed attempts keep what was typed. Every test starts on the opening page, which
 * beforeEach loads.
 */
import { button, textbox, typeOtp } from './support/controls.ts';
import { expect, test } from './support/fixtures.ts';
import { signInByOtp, signInByPassword } from './support/signIn.ts';
import { logOut } from './support/trips.ts';
import { ACCOUNTS } from '../sandbox/index.ts';

const account = ACCOUNTS.travelDesk;
const UNREACHABLE =
  'Oops we are unable to authenticate you at the moment, Please try after some time.';

test.beforeEach(({ page }) => page.goto('/'));

for (const way of ['OTP', 'password']) {
  test(`a sign-in by ${way} lasts through a reload, and so does the logout`, async ({
    page,
    sandbox,
  }) => {
    await (way === 'OTP' ? signInByOtp(page, sandbox, account) : signInByPassword(page, account));
    await expect(button(page, 'Log out')).toBeVisible();

    await page.reload();
    // Logging out needs a session, so this also shows that the reload kept it.
    await logOut(page);
    await expect(button(page, 'REQUEST OTP')).toBeVisible();

    await page.reload();
    await expect(button(page, 'REQUEST OTP')).toBeVisible();
  });
}

test('an unreachable server and a wrong code show their message and keep the input', async ({
  page,
  sandbox,
}) => {
  // Only the first request is cut off; the second click gets through to the sandbox.
  await page.route('**/aaa/sendOtp', (route) => route.abort(), { times: 1 });
  await textbox(page, 'Mobile Number').fill(account.mobile);
  await button(page, 'REQUEST OTP').click();
  await expect(page.getByRole('alert')).toContainText(UNREACHABLE);
  await expect(textbox(page, 'Mobile Number')).toHaveValue(account.mobile);

  await button(page, 'REQUEST OTP').click();
  await expect(button(page, 'SUBMIT')).toBeDisabled();
  const otp = sandbox.platform.lastOtp('signIn');
  // A code ending in 1 gets a 2 instead and any other gets a 1: 48291 is typed as 48292, and 48295
  // as 48291.
  const wrongDigit = otp.endsWith('1') ? '2' : '1';
  await typeOtp(page, otp.slice(0, 4) + wrongDigit);
  await button(page, 'SUBMIT').click();
  await expect(page.getByRole('alert')).toContainText('Authentication Failed');
  await expect(textbox(page, 'Digit 5 of 5')).toHaveValue(wrongDigit);

  // Just the last digit is replaced, so the sign-in succeeds only if the other four boxes kept
  // theirs.
  await textbox(page, 'Digit 5 of 5').fill(otp.slice(4));
  await button(page, 'SUBMIT').click();
  await expect(button(page, 'Log out')).toBeVisible();
});

test('a wrong password shows its message and keeps the input', async ({ page }) => {
  await signInByPassword(page, { ...account, password: 'Wrong@1234' });

  await expect(page.getByRole('alert')).toContainText(
    'Invalid Credentials. No account linked with this email/mobile.',
  );
  await expect(textbox(page, 'Email')).toHaveValue(account.email);
  await expect(textbox(page, 'Password')).toHaveValue('Wrong@1234');
});
