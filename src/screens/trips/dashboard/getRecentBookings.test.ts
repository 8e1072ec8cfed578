/*
 * Checks the order, the cut to five and the untouched input of getRecentBookings on one mixed
 * list.
 */
import { getRecentBookings } from './getRecentBookings';
import { idsOf, trip } from '../__fixtures__/trips';

test('gives the five latest starts, latest first, and leaves the stored list alone', () => {
  // The text 'soon' and null both count as time 0, so they sort behind even the 2029 trip, which
  // is itself sixth and cut off.
  const starts = {
    unreadable: 'soon',
    fourth: '2031-03-01T06:00:00',
    absent: null,
    first: Date.UTC(2032, 0, 1),
    sixth: '2029-01-01T06:00:00',
    third: '2031-03-01T18:00:00',
    fifth: '2030-01-01T06:00:00',
    second: '2031-06-01T06:00:00',
  };
  const stored = Object.entries(starts).map(([tripId, startTime]) => trip({ tripId, startTime }));

  expect(idsOf(getRecentBookings(stored))).toEqual(['first', 'second', 'third', 'fourth', 'fifth']);
  expect(idsOf(stored)).toEqual(Object.keys(starts));
});
