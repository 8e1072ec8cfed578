import { splitBookings } from './splitBookings';
import { idsOf, leg, trip } from '../__fixtures__/trips';

const on = (departureDate: string, tripId: string) =>
  trip({ tripId, onwardJourney: { legs: [leg({ departureDate })] } });

const history = Object.freeze([
  trip({ tripId: 'no legs', onwardJourney: null }),
  on('2031-04-01', 'next month'),
  on('2030-12-31', 'last year'),
  on('2031-03-10', 'today B'),
  on('2031-03-09', 'yesterday B'),
  on('soon', 'unreadable'),
  on('2031-03-10', 'today A'),
  on('2031-03-09', 'yesterday A'),
]);

test.each(['00:00:00.000', '12:00:00.000', '23:59:59.999'])(
  "at %s UTC the day's trips are upcoming, all earlier ones past, and ties keep their order",
  (time) => {
    const { UPCOMING, PAST } = splitBookings(history, Date.parse(`2031-03-10T${time}Z`));

    expect(idsOf(UPCOMING)).toEqual(['today B', 'today A', 'next month']);
    expect(idsOf(PAST)).toEqual([
      'yesterday B',
      'yesterday A',
      'last year',
      'no legs',
      'unreadable',
    ]);
  },
);
