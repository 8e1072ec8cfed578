import { act, fireEvent, screen } from '@testing-library/react-native';

import { PATHS, sentTo } from '@test/requests';
import { wait } from '@test/steps/controls';
import { openBookings, pressAndSettle, pressTab, TECHNICAL_ERROR } from '@test/steps/trips';

import { SEEDED_TRIPS } from '../../../../sandbox/index.ts';

const SENT = 'Users has been notified successfully';

const card = (route: RegExp) => screen.queryByRole('button', { name: route });

async function pullToRefresh() {
  const [list] = screen.container.queryAll(({ props }) => Boolean(props.refreshControl));
  await act(() => list?.props.refreshControl.props.onRefresh());
  await wait();
}

async function send(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await pressAndSettle('SEND');
}

test('a flown trip moves to Past at the next load', async () => {
  await openBookings();
  expect(card(/BLR to HYD/)).toBeOnTheScreen();

  jest.setSystemTime(Date.now() + (SEEDED_TRIPS.oneWay.inDays + 2) * 24 * 60 * 60 * 1000);
  await pullToRefresh();

  expect(card(/BLR to HYD/)).toBeNull();
  expect(card(/BLR to DEL/)).toBeOnTheScreen();
  await pressTab('Past');
  expect(card(/BLR to HYD/)).toBeOnTheScreen();
});

test('a failed load gives its reason, and the empty list can be pulled to try again', async () => {
  const platform = await openBookings();
  platform.failNext(PATHS.history, 'USER_NOT_MAPPED_TO_CP');
  await pullToRefresh();
  expect(screen.getByText(/^User is not mapped/)).toBeOnTheScreen();
  expect(screen.getByText(/No upcoming bookings found!/)).toBeOnTheScreen();

  await pullToRefresh();
  expect(screen.queryByText(/^User is not mapped/)).toBeNull();
  expect(card(/BLR to HYD/)).toBeOnTheScreen();
});

test.each([
  ['Send by email', 'Email', ['', 'asha@example', 'asha@example.info'], 'a.rao@mail.example.in'],
  ['Send by SMS', 'Phone Number', ['', '900000000', '90000abcde'], '9000000001'],
])('"%s" sends nothing until its field is valid', async (option, label, invalid, valid) => {
  const platform = await openBookings();
  await pressAndSettle(option);
  for (const text of invalid) await send(label, text);
  expect(sentTo(platform, PATHS.notify)).toEqual([]);

  await send(label, valid);
  expect(platform.outbox).toMatchObject([{ to: valid }]);
});

test('a send carries the chosen trip and the shown field only', async () => {
  const platform = await openBookings();
  await pressAndSettle('Send by email');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'half@typed');
  await pressAndSettle('Close');

  await pressAndSettle('Send by SMS', 1);
  await send('Phone Number', '9000000001');

  expect(sentTo(platform, PATHS.notify).map(({ body }) => body)).toEqual([
    { id: SEEDED_TRIPS.roundTrip.tripId, mobile: '9000000001' },
  ]);
});

test('a failed send keeps the address, and the success that follows replaces its toaster', async () => {
  const platform = await openBookings();
  platform.failNext(PATHS.notify, 'TECHNICAL_ERROR');
  const release = platform.hold(PATHS.notify);
  await pressAndSettle('Send by email');
  await send('Email', 'asha@example.com');
  expect(screen.queryByRole('button', { name: 'SEND' })).toBeNull();

  release();
  await wait();
  expect(screen.queryByLabelText('Email')).toBeNull();
  expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();

  await pressAndSettle('Send by email');
  await pressAndSettle('SEND');
  expect(platform.outbox).toMatchObject([{ to: 'asha@example.com' }]);
  expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();

  await pressAndSettle(new RegExp(SENT));
  expect(screen.queryByText(SENT)).toBeNull();
});
