/*
 * Runs the server's status keys through label and colour together, and checks which keys end up
 * with each colour.
 */
import { BOOKING_STATUS, getBookingStatusLabel } from '@/config/constants';
import { theme } from '@/config/theme';

import { getStatusColor } from './getStatusColor';

/**
 * The added "unknown" stands for a status that has no label.
 */
const statusesIn = (color: string) =>
  [...Object.keys(BOOKING_STATUS), 'unknown']
    .filter((status) => getStatusColor(getBookingStatusLabel(status)) === color)
    .sort();

test("each of the server's statuses gets its colour", () => {
  expect(statusesIn(theme.color_state_warning)).toEqual(['booking_pending', 'pending']);
  expect(statusesIn(theme.color_state_success)).toEqual(['booked', 'debit_success']);
  expect(statusesIn(theme.color_state_info)).toEqual([
    'being_amended',
    'initiated',
    'initiated_booking',
    'itinerary_created',
    'refunded',
    'unknown',
  ]);
  // More statuses than the ten danger labels, so some of them share a label.
  expect(statusesIn(theme.color_state_danger)).toHaveLength(14);
});
