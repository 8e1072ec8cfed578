/*
 * Draws trips as collapsed cards that report a press with the trip's id, or a spinner or a message
 * in their place.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { theme } from '@/config/theme';

import { ShimmerList } from './ShimmerList';
import type { TripListProps } from './TripListProps';
import { BookingCard } from '../card/BookingCard';
import { cardInputsOf } from '../card/cardInputs';

/** It is short and lies inside a screen that scrolls, so it neither scrolls nor virtualises. */
export function CollapsedList({ isLoading, data, noDataMessage, onFlightClick }: TripListProps) {
  // Loading is tested first, so the message about no trips cannot show before the answer is in.
  if (isLoading) return <ShimmerList collapsed />;
  if (data.length === 0) return <Text style={styles.empty}>{noDataMessage}</Text>;

  // Nothing is cut here: each trip given becomes a card, so the caller must keep the list short,
  // as the dashboard does with at most five.
  return data.map((trip) => (
    <BookingCard key={trip.tripId} collapsed {...cardInputsOf(trip)} onClick={onFlightClick} />
  ));
}

const styles = StyleSheet.create({
  empty: {
    paddingVertical: theme.gutter_width_huge,
    paddingHorizontal: theme.gutter_width_base,
    backgroundColor: theme.color_white,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_medium,
  },
});
