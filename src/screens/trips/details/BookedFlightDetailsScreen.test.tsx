/*
 * Drives the app from its home screen against a simulated platform, to check when trip details
 * come from the store, when they are fetched and when they are dropped. The tests change a trip's
 * status, hold a reply back or make the next one fail, then open trips by pressing their cards.
 * Going back puts the dashboard in focus, which loads the history again; that is how a changed
 * status becomes known before the next visit.
 */
import { screen } from '@testing-library/react-native';

import { PATHS, sentTo } from '@test/requests';
import { wait } from '@test/steps/controls';
import { openHome, pressAndSettle, TECHNICAL_ERROR } from '@test/steps/trips';

import { SEEDED_TRIPS } from '../../../../sandbox/index.ts';

const confirmation = () => screen.queryByText('Booking Confirmed');

test('stored details show at once, and are fetched again only when the status has changed', async () => {
  const platform = await openHome();
  await pressAndSettle(/BLR to HYD/);
  await pressAndSettle('Back');
  await pressAndSettle(/BLR to HYD/);
  expect(confirmation()).toBeOnTheScreen();
  // Two visits but one request: the listed status still equals the stored one.
  expect(sentTo(platform, PATHS.details)).toHaveLength(1);

  platform.setTripStatus(SEEDED_TRIPS.oneWay.tripId, 'cancelled');
  // Holding the reply keeps the refetch pending, so the next check sees the stored details and not
  // a spinner.
  const release = platform.hold(PATHS.details);
  await pressAndSettle('Back');
  await pressAndSettle(/BLR to HYD.*Cancelled/);
  expect(screen.getByText('Total fare')).toBeOnTheScreen();

  release();
  await wait();
  // The new status takes the confirmation away, while the total stays because it is shown for any
  // status.
  expect(confirmation()).toBeNull();
  expect(screen.getByText('Total fare')).toBeOnTheScreen();
});

test('details that are out of date go when they cannot be fetched again', async () => {
  const platform = await openHome();
  await pressAndSettle(/BLR to HYD/);
  platform.setTripStatus(SEEDED_TRIPS.oneWay.tripId, 'cancelled');
  await pressAndSettle('Back');

  platform.failNext(PATHS.details, 'IMPROPER_REQUEST');
  await pressAndSettle(/BLR to HYD.*Cancelled/);
  expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
  expect(confirmation()).toBeNull();

  // Long enough for the toast to have gone, which shows that the old fare was not merely covered
  // by it.
  await wait(7000);
  expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
  expect(screen.queryByText('Total fare')).toBeNull();
  expect(screen.getByText('NEED HELP WITH THIS BOOKING?')).toBeOnTheScreen();
});

test('a failure leaves the help contacts, and is forgotten when a trip is opened again', async () => {
  const platform = await openHome();
  // Stores the details of this trip, so that the loop below meets both cases: DEL is read from the
  // store, and HYD, whose only request failed, is fetched again.
  await pressAndSettle(/BLR to DEL/);
  await pressAndSettle('Back');

  platform.failNext(PATHS.details, 'IMPROPER_REQUEST');
  await pressAndSettle(/BLR to HYD/);
  expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
  expect(screen.getByText('NEED HELP WITH THIS BOOKING?')).toBeOnTheScreen();
  expect(screen.queryByText('Total fare')).toBeNull();

  for (const storedThenFailed of [/BLR to DEL/, /BLR to HYD/]) {
    await pressAndSettle('Back');
    await pressAndSettle(storedThenFailed);
    expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
    expect(confirmation()).toBeOnTheScreen();
  }
});

// Both replies are held, so the first arrives while the second trip is waiting. The spinner must
// last until the second reply.
test('the late reply for a trip that was left does not end the wait for the next', async () => {
  const platform = await openHome();
  const releaseFirst = platform.hold(PATHS.details);
  await pressAndSettle(/BLR to DEL/);
  await pressAndSettle('Back');
  const releaseSecond = platform.hold(PATHS.details);
  await pressAndSettle(/BLR to HYD/);

  releaseFirst();
  await wait();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  releaseSecond();
  await wait();
  expect(screen.getByText('HYD')).toBeOnTheScreen();
});
