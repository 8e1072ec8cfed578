/*
 * Renders a card from a trip fixture, by way of cardInputsOf, and checks what a user sees and what
 * reaches the clipboard and calendar modules, which are mocked. The head is pressed by its spoken
 * name, so these tests also fix the wording of that name. Some cases differ by platform and by iOS
 * version.
 */
import { render, screen } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import type { BookedTrip } from '@/model';
import { wait } from '@test/steps/controls';
import { pressAndSettle } from '@test/steps/trips';

import { BookingCard } from './BookingCard';
import { cardInputsOf } from './cardInputs';
import { trip } from '../__fixtures__/trips';

/**
 * Shared by the tests, so its calls must be cleared between them: one test expects a call with T1,
 * and a later one expects none.
 */
const onClick = jest.fn();
const openDialog = jest.mocked(Calendar.createEventInCalendarAsync);
const askPermission: jest.Mock = jest.mocked(Calendar.requestCalendarPermissionsAsync);

const cardOf = (shown: BookedTrip, collapsed = false) => (
  <BookingCard {...cardInputsOf(shown)} collapsed={collapsed} onClick={onClick} />
);

const copiedNotice = () => screen.queryByText('PNR copied successfully!');

/**
 * Version is replaced through its getter, as a string, which is how iOS reports it.
 */
const runsOn = (version: string) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

test.each([
  ['booked', false, true],
  ['booked', true, false],
  ['cancelled', false, false],
  ['on_hold', false, false],
])('%s, collapsed %s: has ticket options is %s', async (ticketStatus, collapsed, hasOptions) => {
  await render(cardOf(trip({ ticketStatus }), collapsed));
  expect(screen.queryByText('Ticket options') !== null).toBe(hasOptions);
});

// Each missing part drops out of the name along with its comma. Without legs there is no route or
// date, so the first case reads "Trip" and then the price.
test.each([
  [{ onwardJourney: null }, 'Trip, ₹5,200, Booked'],
  [{ onwardJourney: { legs: [] }, priceSummary: null }, 'Trip, Booked'],
  [{ priceSummary: undefined, paxBookingInfoDetails: null }, 'BLR to CCU, 1st Mar 2031, Booked'],
])('a trip with %j shows what it has, and opens', async (changes, name) => {
  await render(cardOf(trip(changes)));
  await pressAndSettle(name);
  expect(onClick).toHaveBeenCalledWith('T1');
});

test('confirms a copied PNR for two seconds, and not on a card reused for another trip', async () => {
  // The notice depends on what the clipboard gives back, so the mock has to return this trip's
  // PNR.
  jest.mocked(getStringAsync).mockResolvedValue('AB12CD');
  await render(cardOf(trip()));
  await pressAndSettle(/Copy PNR/);
  expect(setStringAsync).toHaveBeenCalledWith('AB12CD');
  // The copy button lies inside the pressable card, and its press must not open the trip as well.
  expect(onClick).not.toHaveBeenCalled();
  await wait(2000);
  expect(copiedNotice()).toBeNull();

  await pressAndSettle(/Copy PNR/);
  expect(copiedNotice()).toBeOnTheScreen();
  // The same card instance gets another tripId while the notice is still up. Plain component state
  // would survive this and confirm a copy for T2 that nobody made.
  await screen.rerender(cardOf(trip({ tripId: 'T2' })));
  expect(copiedNotice()).toBeNull();
});

test('confirms no copy that did not reach the clipboard', async () => {
  // The first press finds an empty clipboard, the second a failing one; neither may confirm.
  jest.mocked(getStringAsync).mockResolvedValueOnce('').mockRejectedValueOnce(new Error('Denied'));
  await render(cardOf(trip()));
  await pressAndSettle(/Copy PNR/);
  await pressAndSettle(/Copy PNR/);
  expect(copiedNotice()).toBeNull();
});

test('offers the calendar an all-day event from local midnight on the day of departure', async () => {
  // From iOS 17 the system's event dialog needs no calendar permission, so none may be asked for.
  if (Platform.OS === 'ios') runsOn('17.0');
  await render(cardOf(trip()));
  await pressAndSettle('Add to calendar');

  expect(askPermission).not.toHaveBeenCalled();
  // Months count from 0 here, so 2 is March. The model's text 2031-03-02T01:05:00.000Z must arrive
  // as 01:05 local time, whatever the time zone of the device.
  expect(openDialog).toHaveBeenCalledWith({
    title: 'Flight from Bangalore to Kolkata',
    startDate: new Date(2031, 2, 1),
    endDate: new Date(2031, 2, 2, 1, 5),
    location: 'Bengaluru Airport',
    allDay: true,
  });
});

if (Platform.OS === 'ios') {
  test.each([true, false])(
    'iOS 16 is first asked for the calendar: granted %s',
    async (granted) => {
      runsOn('16.7');
      askPermission.mockResolvedValueOnce({ granted });
      await render(cardOf(trip()));
      await pressAndSettle('Add to calendar');

      // A refusal must keep the dialog shut, and either way the outcome is logged once.
      expect(openDialog).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(console.log).toHaveBeenCalledTimes(1);
    },
  );
}
