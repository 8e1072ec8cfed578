/*
 * Covers the screen that asks for an OTP: the checks on the number, the loader and error message
 * around the request, and the sheet that the back button opens. Requests are held and released by
 * hand, so that the state in between can be examined.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pressBack } from '@test/renderApp';
import { bodiesSentTo } from '@test/requests';
import { findButton, press, type, wait } from '@test/steps/controls';
import { startAndPress } from '@test/steps/signIn';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const { mobile } = ACCOUNTS.travelDesk;

test('asks for no OTP until the number has ten digits', async () => {
  const platform = await startAndPress();

  // "90000.0001" is ten characters long but has only nine digits, so counting characters would not
  // be enough.
  for (const [number, error] of [
    ['', 'Required'],
    ['900000000', 'Invalid Number'],
    ['90000.0001', 'Invalid Number'],
  ] as const) {
    await type('Mobile Number', number);
    await press('REQUEST OTP');
    expect(screen.getByText(error)).toBeVisible();
  }
  expect(bodiesSentTo(platform, '/aaa/sendOtp')).toEqual([]);
});

test('shows only the loader while it waits, then a refusal for seven seconds', async () => {
  const platform = await startAndPress();
  const release = platform.hold('/aaa/sendOtp');
  await type('Mobile Number', '9111111111');
  await press('REQUEST OTP');
  expect(screen.getByRole('progressbar')).toBeVisible();
  // The loader replaces the form, so there is no button left with which to send a second request.
  expect(screen.queryByRole('button')).toBeNull();

  release();
  // Lets the refusal arrive and the toaster appear first, so that the seven seconds are counted
  // from there: still shown after 6000 ms, gone after 1000 more.
  await wait(0);
  await wait(6000);
  expect(screen.getByText('No account with this detail was found.')).toBeVisible();
  await wait(1000);
  expect(screen.queryByText('No account with this detail was found.')).toBeNull();
  // The typed number outlives both the loader and the refusal.
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('9111111111');
});

test('the back button offers to leave the app, and only the sheet closes the sheet', async () => {
  // Replaced by a mock that does nothing, so that the calls can be counted.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await startAndPress();

  // True means that the app handled the button itself, here by opening the sheet.
  expect(await pressBack()).toBe(true);
  await press('Cancel');
  expect(screen.queryByText('EXIT')).toBeNull();

  // The first press opens the sheet again; the second neither closes it nor leaves the app.
  await pressBack();
  await pressBack();
  expect(exitApp).not.toHaveBeenCalled();
  await press('EXIT');
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the back button is held only while this screen is on top', async () => {
  const platform = await startAndPress();
  const release = platform.hold('/aaa/sendOtp');
  await type('Mobile Number', mobile);
  await press('REQUEST OTP');
  // Opens the sheet while the request is still under way. The answer then leads on to the next
  // screen, and losing the focus has to close the sheet.
  await pressBack();
  release();
  await findButton('Edit Mobile Number');
  // Hidden elements are included because the screen with the sheet now lies beneath the top one,
  // where an open sheet would otherwise go unnoticed.
  expect(screen.queryByText('EXIT', { includeHiddenElements: true })).toBeNull();

  // On the OTP screen the button simply goes back, as the hold was released when the number screen
  // lost the focus.
  await pressBack();
  expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue(mobile);
  expect(screen.queryByText('EXIT')).toBeNull();

  // With the focus back on the number screen, the button is held again.
  await pressBack();
  expect(screen.getByText('EXIT')).toBeVisible();
});
