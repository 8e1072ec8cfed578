/*
 * Runs the app against a test platform and checks what becomes of a booking when the user leaves
 * its screen before the answer. The shared helper holds the request, goes back to the wizard and
 * returns a function that lets the answer through, so each test picks that moment itself. The
 * tests then reopen the screen or use the wizard, and several also check which booking requests
 * were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { pressBack, renderApp } from '@test/renderApp';
import { PATHS, sentTo } from '@test/requests';
import { press, pressTwice } from '@test/steps/controls';
import { chooseFlight, completeWizard, searchFlights, verifyOtp } from '@test/steps/flights';

import { ACCOUNTS } from '../../../../sandbox/index.ts';

const WAITING = 'Please wait while we confirm your tickets';
const EARLIER_STEPS = ['Passenger Info', 'Booking User Info'];

const tab = (name: string) => screen.getByRole('tab', { name });

/** Confirms with a double tap, and goes back to the wizard while the request is on its way. */
async function leaveRunningBooking() {
  const platform = await renderApp({ signedInAs: ACCOUNTS.travelDesk });
  await searchFlights();
  await chooseFlight();
  await completeWizard(platform, ACCOUNTS.travelDesk.email);
  // Must come before the press: without the hold the answer could arrive before the test has left
  // the screen.
  const release = platform.hold(PATHS.book);
  // The second tap is there for the tests that count requests: they expect one in spite of it.
  await pressTwice('CONFIRM BOOKING');
  expect(screen.getByText(WAITING)).toBeOnTheScreen();
  await pressBack();
  // `act` lets the updates that follow the answer finish before the test goes on.
  return { platform, answer: () => act(async () => release()) };
}

test.each([
  [undefined, 'Booking Confirmed'],
  ['DEBIT_FAILED', 'Failed to debit from your account'],
])('reopened, it shows the running booking and its outcome (%s)', async (errorCode, outcome) => {
  const { platform, answer } = await leaveRunningBooking();
  await verifyOtp(platform);
  await screen.findByText(WAITING);

  // The request is already on its way but still held, so a code set at this point decides its
  // answer.
  if (errorCode) platform.failNext(PATHS.book, errorCode);
  await answer();
  await screen.findByText(outcome);
  // A double tap and a reopened screen together must still amount to one request.
  expect(sentTo(platform, PATHS.book)).toHaveLength(1);

  await press('VIEW BOOKINGS');
  await screen.findByRole('heading', { name: 'Bookings' });
  await fireEvent.press(screen.getByLabelText('Dashboard'));
  expect(screen.getByRole('button', { name: /Flight booking/ })).toBeOnTheScreen();
});

test('the wizard stays at its last step during a booking, and shows its success', async () => {
  const { platform, answer } = await leaveRunningBooking();
  // The presses are expected to change nothing, which the next line shows by the last step still
  // being selected.
  for (const step of EARLIER_STEPS) await press(step, 'tab');
  expect(tab('Make Payment')).toBeSelected();

  await answer();
  await screen.findByText('Booking Confirmed');
  await press('Cancel');
  expect(screen.getByRole('button', { name: /Flight booking/ })).toBeOnTheScreen();
  expect(sentTo(platform, PATHS.book)).toHaveLength(1);
});

test('a wizard whose itinerary is booked does not offer it again, nor create another', async () => {
  const { platform, answer } = await leaveRunningBooking();
  await answer();
  // The answer can bring up the confirmation by itself, as the test above shows, so the wizard is
  // opened by its route name.
  await act(async () => NavigationService.navigate('BOOKING_FLIGHTS_USER_DETAILS'));
  for (const step of EARLIER_STEPS) expect(tab(step)).toBeDisabled();

  await verifyOtp(platform);
  expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
});

test('after a refused booking the steps work again', async () => {
  const { platform, answer } = await leaveRunningBooking();
  platform.failNext(PATHS.book, 'DEBIT_FAILED');
  await answer();

  await press('Booking User Info', 'tab');
  expect(tab('Booking User Info')).toBeSelected();
});

// 'before' lets the first booking finish while the second wizard has no itinerary yet; 'after'
// lets it finish once that one exists. In neither case may the first success show up as the
// second's.
test.each(['before', 'after'])(
  'a booking answered %s a new wizard creates its itinerary does not pass for that one',
  async (when) => {
    const { platform, answer } = await leaveRunningBooking();
    await pressBack();
    await press('PROCEED TO BOOK');
    await press('NEXT');
    expect(tab('Passenger Info')).toBeEnabled();
    if (when === 'before') await answer();
    await press('NEXT');
    await verifyOtp(platform);
    // For 'after' this is the first release; for 'before' it repeats one that has already
    // happened.
    await answer();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();

    await press('CONFIRM BOOKING');
    await screen.findByText('Booking Confirmed');
    // The abandoned booking comes first with IT1001 and the new wizard's second with IT1002. The
    // array must have exactly these two entries, while other fields of a request are ignored.
    expect(sentTo(platform, PATHS.book)).toMatchObject([
      { body: { itineraryId: 'IT1001' } },
      { body: { itineraryId: 'IT1002' } },
    ]);
  },
);
