import { CollapsedList } from './CollapsedList';
import { FullList, type FullListProps } from './FullList';
import type { TripListProps } from './TripListProps';

type BookedFlightsListProps =
  ({ collapsed: true } & TripListProps) | ({ collapsed?: false } & FullListProps);

/** Booked trips as cards: a few to glance at when collapsed, otherwise all with their options. */
export const BookedFlightsList = (props: BookedFlightsListProps) =>
  props.collapsed ? <CollapsedList {...props} /> : <FullList {...props} />;
