import type { BookedTrip } from '@/model';

const RECENT_COUNT = 5;

/** A trip whose start cannot be read counts as the oldest. */
const startOf = ({ startTime }: BookedTrip) => new Date(startTime ?? 0).getTime() || 0;

export const getRecentBookings = (trips: readonly BookedTrip[]) =>
  [...trips].sort((a, b) => startOf(b) - startOf(a)).slice(0, RECENT_COUNT);
