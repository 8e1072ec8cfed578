/*
 * Runs the same three tests over the code entry twice, once for the sign-in and once for the
 * password reset, since both use one component. Each table row says how to reach the code entry,
 * which request sends the code and which button proves that the user got through. The waits move
 * through the resend countdown and the life of the toaster.
 */
import { screen } from '@testing-library/react-native';

import { bodiesSentTo } from '@test/requests';
import { findButton, press, type, typeOtp, wait } from '@test/steps/controls';
import { shownOtp, startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { mobile } = ACCOUNTS.travelDesk;

// "road" lists the buttons to press before the mobile number can be typed; it is empty for the
// sign-in, where the app starts on that screen.
describe.each([
  {
    purpose: 'signIn',
    road: [],
    send: 'REQUEST OTP',
    sendPath: '/aaa/sendOtp',
    nextButton: 'Log out',
  },
  {
    purpose: 'passwordReset',
    road: ['Login using Email instead', 'Forgot Password?', /Using OTP/],
    send: 'SUBMIT',
    sendPath: '/aaa/forgotPasswordRequest',
    nextButton: 'CONFIRM PASSWORD',
  },
] as const)('the $purpose code', ({ purpose, road, send, sendPath, nextButton }) => {
  async function requestCode() {
    const platform = await startAndPress(...road);
    await type('Mobile Number', mobile);
    await press(send);
    // Lets the answer to the request arrive, so that the code entry is on screen and a code has
    // been sent.
    await wait(0);
    return platform;
  }

  test('needs five digits, is kept when it is refused, and leads on when it is right', async () => {
    const platform = await requestCode();
    expect(screen.getByText(`ENTER OTP SENT TO\n+91-${mobile}`)).toBeVisible();
    expect(screen.getByText('OTP Request Successful')).toBeVisible();
    const otp = platform.lastOtp(purpose);
    // Picks a code that is certain to be wrong: 11111, unless that happens to be the right one.
    const wrongOtp = otp === '11111' ? '22222' : '11111';

    // Four of the five digits, so the button must stay disabled.
    await typeOtp(wrongOtp.slice(1));
    expect(await findButton('SUBMIT')).toBeDisabled();
    await typeOtp(wrongOtp);
    await press('SUBMIT');
    expect(await screen.findByText('Authentication Failed')).toBeVisible();
    // The loader took the place of the input during the check, yet the refused code is filled in
    // again.
    expect(shownOtp()).toBe(wrongOtp);

    await typeOtp(otp);
    await press('SUBMIT');
    expect(await findButton(nextButton)).toBeVisible();
  });

  test('can be sent again after 30 seconds; only a success starts the screen afresh', async () => {
    const platform = await requestCode();
    await typeOtp('12345');
    // The label is there during the countdown, but pressing it does nothing. After 29 of the 30
    // seconds it shows 1, and still only the first request has gone out.
    await press('Resend OTP in: 30');
    await wait(29_000);
    await press('Resend OTP in: 1');
    expect(bodiesSentTo(platform, sendPath)).toHaveLength(1);
    // The toaster has closed, and no empty one has taken its place.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Edit Mobile Number');

    await wait(1000);
    // Makes just the next request fail, so the one after it can succeed.
    platform.failNext(sendPath, 'max_otp_requests_reached');
    await press('Resend OTP');
    expect(await screen.findByText(/^Maximum otp requests reached/)).toBeVisible();
    // A refused resend leaves the typed code alone and does not restart the countdown, which is
    // why "Resend OTP" can be pressed again at once.
    expect(shownOtp()).toBe('12345');

    await press('Resend OTP');
    await wait(0);
    // Three requests for the same number: the first one, the refused resend and the successful
    // one.
    expect(bodiesSentTo(platform, sendPath)).toMatchObject([{ mobile }, { mobile }, { mobile }]);
    expect(screen.getByText('OTP Request Successful')).toBeVisible();
    expect(shownOtp()).toBe('');
    expect(await findButton('SUBMIT')).toBeDisabled();
    // The countdown has started again from 30, so two seconds later it shows 28.
    await wait(2000);
    expect(screen.getByText('Resend OTP in: 28')).toBeVisible();
  });

  test('"Edit Mobile Number" returns to the typed number, and a new request starts over', async () => {
    await requestCode();
    await typeOtp('123');
    // Uses up ten seconds, so that a countdown carried over would show 20 or less after the new
    // request instead of 30.
    await wait(10_000);

    await press('Edit Mobile Number');
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(mobile);
    await press(send);
    await wait(0);

    expect(screen.getByText('Resend OTP in: 30')).toBeVisible();
    expect(shownOtp()).toBe('');
  });
});
