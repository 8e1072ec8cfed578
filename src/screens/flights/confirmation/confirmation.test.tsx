import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderApp } from '@test/renderApp';
import { PATHS, sentTo } from '@test/requests';
import { press, pressTwice } from '@test/steps/controls';
import { chooseFlight, completeWizard, searchFlights, verifyOtp } from '@test/steps/flights';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const WAITING = 'Please wait while we confirm your tickets';

/** Confirms with a double tap, and goes back to the wizard while the request is on its way. */
async function leaveRunningBooking() {
  const platform = await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await searchFlights();
  await chooseFlight();
  await completeWizard(platform, ACCOUNTS.travelDesk.email);
  const release = platform.hold(PATHS.book);
  await pressTwice('CONFIRM BOOKING');
  expect(screen.getByText(WAITING)).toBeOnTheScreen();
  await pressBack();
  return { platform, answer: () => act(async () => release()) };
}

test.each([
  [undefined, 'Booking Confirmed'],
  ['DEBIT_FAILED', 'Failed to debit from your account'],
])('reopened, it shows the running booking and its outcome (%s)', async (errorCode, outcome) => {
  const { platform, answer } = await leaveRunningBooking();
  await verifyOtp(platform);
  await screen.findByText(WAITING);

  if (errorCode) platform.failNext(PATHS.book, errorCode);
  await answer();
  await screen.findByText(outcome);
  expect(sentTo(platform, PATHS.book)).toHaveLength(1);

  await press('VIEW BOOKINGS');
  await screen.findByRole('heading', { name: 'Bookings' });
  await fireEvent.press(screen.getByLabelText('Dashboard'));
  expect(screen.getByRole('button', { name: /Flight booking/ })).toBeOnTheScreen();
});

test('an itinerary that was booked while the user was away is not offered again', async () => {
  const { platform, answer } = await leaveRunningBooking();
  await answer();
  await verifyOtp(platform);

  await screen.findByText('Booking Confirmed');
  await press('Cancel');
  expect(screen.getByRole('button', { name: /Flight booking/ })).toBeOnTheScreen();
});

test.each(['before', 'after'])(
  'a booking answered %s the next itinerary is created does not pass for that one',
  async (when) => {
    const { platform, answer } = await leaveRunningBooking();
    if (when === 'before') await answer();
    await press('Booking User Info', 'tab');
    await press('NEXT');
    await verifyOtp(platform);
    await answer();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();

    await press('CONFIRM BOOKING');
    await screen.findByText('Booking Confirmed');
    expect(sentTo(platform, PATHS.book)).toMatchObject([
      { body: { itineraryId: 'IT1001' } },
      { body: { itineraryId: 'IT1002' } },
    ]);
  },
);
