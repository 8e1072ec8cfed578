/*
 * The inputs that the collapsed and full lists share.
 */
import type { BookedTrip } from '@/model';

export interface TripListProps {
  isLoading: boolean;
  data: BookedTrip[];
  noDataMessage: string;
  onFlightClick: (tripId: string) => void;
}
