/*
 * Lays out one direction of a flight in a line: the airline at the left, the times with the
 * duration between them, and a caption below. It keeps no state and prints the times and the
 * duration just as the summary holds them; only the airline's text goes through a helper. What
 * differs between uses comes from the caller: `FlightRow` gives the fare as caption and the price
 * as child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AirlineLogo, DottedDivider, Text } from '@/components';
import { theme } from '@/config/theme';

import { airlineText, type FlightSummary } from './flightTexts';

interface FlightLineProps {
  flight: FlightSummary;
  /** Goes under the times. */
  caption: string;
  /**
   * Draws a dotted line between the times and the caption; left out, there is none.
   */
  hasDivider?: boolean;
  /** Goes at the right. */
  children?: ReactNode;
}

/** One direction of a result: the airline beside the times. */
export function FlightLine({ flight, caption, hasDivider, children }: FlightLineProps) {
  // The middle part takes the width that the airline and the children leave, so without children
  // it reaches to the right edge.
  return (
    <View style={styles.line}>
      <View style={styles.airline}>
        <AirlineLogo uri={flight.flight_logo} size={32} />
        <Text numberOfLines={2} style={styles.airlineName}>
          {airlineText(flight)}
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.times}>
          <Text style={styles.time}>{flight.departure_time}</Text>
          <Text style={[styles.pale, styles.duration]}>{flight.journey_time}</Text>
          <Text style={styles.time}>{flight.arrival_time}</Text>
        </View>
        {hasDivider && <DottedDivider />}
        <Text style={styles.pale}>{caption}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The airline's width is fixed, so that the times start at the same place in each row however long
 * the name is. Within the times, the duration takes up the free room and pushes departure and
 * arrival to the two ends.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.gutter_width_small },
  airline: { width: 58, alignItems: 'center', gap: theme.gutter_width_tiny },
  airlineName: {
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.font_size_micro,
    textAlign: 'center',
  },
  middle: { flex: 1, gap: 2 },
  times: { flexDirection: 'row', alignItems: 'center' },
  time: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_medium },
  duration: { flex: 1 },
  pale: {
    color: theme.color_txt_pale,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.font_size_micro,
    textAlign: 'center',
  },
});
