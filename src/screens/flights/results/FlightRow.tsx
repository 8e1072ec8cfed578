/*
 * Draws one flight result as a single pressable row. Its fare and price are used twice: once for
 * the eye, in the line, and once for a screen reader, joined into a label for the whole row. The
 * caller decides on the highlight and supplies the press handler, so the row keeps no state.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components';
import { theme } from '@/config/theme';
import type { FareTexts } from '@/model';

import { FlightLine } from './FlightLine';
import { describeFlight, fareText, priceText, stopsText, type FlightSummary } from './flightTexts';

interface FlightRowProps {
  flight: FlightSummary;
  /**
   * May be the same object as `flight`, as in the domestic list.
   */
  fare: FareTexts;
  /**
   * When missing, `priceText` still gets the undefined value and supplies the text for both the
   * label and the row.
   */
  price?: number;
  isHighlighted?: boolean;
  onPress: () => void;
}

export function FlightRow({ flight, fare, price, isHighlighted, onPress }: FlightRowProps) {
  // The label is read in place of the texts inside the row, so what a listener should hear has to
  // be put in here. That is also why a highlighted row gets ", selected" added: its colours alone
  // would not be heard.
  const label = [describeFlight(flight), fareText(fare), priceText(price)].join(', ');

  // The badge uses a conditional with null because `&&` would pass on a `stops` of 0, and React
  // Native does not accept a bare number outside a `Text`.
  return (
    <Touchable
      aria-label={isHighlighted ? `${label}, selected` : label}
      style={[styles.row, isHighlighted && styles.highlighted]}
      onPress={onPress}
    >
      <FlightLine hasDivider flight={flight} caption={fareText(fare)}>
        <Text style={styles.price}>{priceText(price)}</Text>
      </FlightLine>
      {flight.stops ? <Text style={styles.badge}>{stopsText(flight)}</Text> : null}
    </Touchable>
  );
}

/**
 * The badge is positioned absolutely in the corner, so a flight with stops is no higher than one
 * without. The least width of the price keeps the times aligned from row to row while prices fit
 * into it.
 */
const styles = StyleSheet.create({
  // Both rules are always there, so that a highlight moves no row.
  row: {
    paddingVertical: theme.gutter_width_medium,
    paddingHorizontal: theme.gutter_width_small,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: theme.color_white,
    borderBottomColor: theme.color_bg,
  },
  highlighted: {
    borderTopColor: theme.color_black,
    borderBottomColor: theme.color_black,
    backgroundColor: theme.color_border_lightest,
  },
  price: {
    minWidth: 68,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_medium,
    textAlign: 'right',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: 3,
    paddingHorizontal: theme.gutter_width_small,
    borderBottomLeftRadius: theme.border_radius_rounded,
    backgroundColor: theme.color_bg,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_micro,
  },
});
