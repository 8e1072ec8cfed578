/*
 * Opens the home screen against a simulated platform whose replies can be held back or made to
 * fail, and checks the booking button, the refusal text and the error messages. The platform is
 * created and prepared before openHome, because the first requests go out as the app starts.
 */
import { screen } from '@testing-library/react-native';

import { connectToPlatform } from '@test/network';
import { PATHS, sentTo } from '@test/requests';
import { wait } from '@test/steps/controls';
import { openHome, switchTo, TECHNICAL_ERROR } from '@test/steps/trips';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const flightBooking = () => screen.queryByRole('button', { name: /Flight booking/ });
const refusal = () => screen.queryByText('Insufficient permissions for Direct Booking');

// The button is absent while loading, disabled with a refusal when permission is denied, and
// disabled without one when the permissions could not be loaded.
test('neither offers nor refuses a booking while the permissions load', async () => {
  const platform = connectToPlatform();
  const release = platform.hold(PATHS.permissions);
  await openHome({ platform, signedInAs: ACCOUNTS.restricted });

  expect(flightBooking()).toBeNull();
  expect(refusal()).toBeNull();
  expect(screen.getByText('No recent bookings found')).toBeOnTheScreen();

  release();
  await wait();
  expect(flightBooking()).toBeDisabled();
  expect(refusal()).toBeOnTheScreen();
});

test('announces each new failure, that of the history first, and recovers at the next visit', async () => {
  const platform = connectToPlatform();
  platform.failNext(PATHS.permissions, 'TECHNICAL_ERROR');
  platform.failNext(PATHS.history, 'USER_NOT_MAPPED_TO_CP');
  await openHome({ platform });

  // Waits until the previous message has gone, so that one seen afterwards must be new, then
  // leaves the tab and returns to make the screen load again.
  async function comeBack() {
    await wait(7000);
    expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
    await switchTo('Bookings');
    await switchTo('Dashboard');
  }

  // Both requests have failed, yet just the history's message is up; the permissions' failure must
  // not cover it.
  expect(screen.getByText(/^User is not mapped/)).toBeOnTheScreen();
  expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
  expect(screen.getByText('No recent bookings found')).toBeOnTheScreen();
  expect(flightBooking()).toBeDisabled();
  expect(refusal()).toBeNull();

  // The same failure twice in a row must be announced on both visits, although the text does not
  // change.
  for (let visit = 0; visit < 2; visit++) {
    platform.failNext(PATHS.permissions, 'TECHNICAL_ERROR');
    await comeBack();
    expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
  }

  // No failure is queued for this visit, so the permissions load and the button comes alive.
  await comeBack();
  expect(flightBooking()).toBeEnabled();
  expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
  // Once by the start-up screen, and once by this one.
  expect(sentTo(platform, '/aaa/getUserInfo')).toHaveLength(2);
});
