/*
 * Draws the top of a card, with logo, route, date, price and status, as one button that opens the
 * trip. The same fields are joined into a single spoken name, since the drawn texts and the arrow
 * would not read as a sentence. The status colour comes from getStatusColor and is applied to the
 * background or to the text, depending on collapsed.
 */
import { StyleSheet, View } from 'react-native';

import { AirlineLogo, Icon, Text, Touchable } from '@/components';
import { theme } from '@/config/theme';

import type { CardInputs } from './cardInputs';
import { getStatusColor } from './getStatusColor';

interface CardHeadProps {
  trip: CardInputs;
  collapsed: boolean;
  onPress: () => void;
}

/** The part that every card has, and the button by which a screen reader opens the trip. */
export function CardHead({ trip, collapsed, onPress }: CardHeadProps) {
  const { sourcePlace, DestinationPlace, sourceDate, price, status } = trip;
  // Missing places are dropped before joining: BLR and CCU give "BLR to CCU", BLR alone gives
  // "BLR", and neither gives an empty string, for which the label below says "Trip".
  const route = [sourcePlace, DestinationPlace].filter(Boolean).join(' to ');
  // Fills the pill behind white text on a full card, and colours the text itself on a collapsed
  // one. This follows collapsed alone, so a cancelled trip has a pill although its card has no
  // body.
  const color = getStatusColor(status);

  // A full trip is announced as "BLR to CCU, 1st Mar 2031, ₹5,200, Booked". Tests find the button
  // by this name, so a change of order or separator breaks them.
  return (
    <Touchable
      aria-label={[route || 'Trip', sourceDate, price, status].filter(Boolean).join(', ')}
      style={styles.head}
      onPress={onPress}
    >
      <AirlineLogo uri={trip.logo} size={32} />
      <View style={styles.journey}>
        <View style={styles.route}>
          <Text style={styles.bold}>{sourcePlace}</Text>
          <Icon
            name="arrow-right"
            size={theme.icon_font_size_medium}
            color={theme.color_lightBlueGrey}
          />
          <Text style={styles.bold}>{DestinationPlace}</Text>
        </View>
        <Text style={styles.date}>{sourceDate}</Text>
      </View>
      <Text style={[styles.bold, styles.price]}>{price}</Text>
      <View style={[styles.status, !collapsed && [styles.pill, { backgroundColor: color }]]}>
        <Text numberOfLines={1} style={[styles.statusLabel, collapsed && { color }]}>
          {status}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The status is taken out of the row's flow and pinned to the top right corner, so its length does
 * not squeeze the route or the price; beyond maxWidth it is cut to one line. In the style arrays
 * later entries win: pill overrides the offsets of status, and the collapsed colour overrides the
 * white of statusLabel.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_base,
    padding: theme.gutter_width_base,
    // The longest status passes above the route.
    paddingTop: theme.gutter_width_big,
  },
  journey: { flex: 1, gap: 2 },
  route: { flexDirection: 'row', alignItems: 'center', gap: theme.gutter_width_tiny },
  bold: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_medium },
  date: { color: theme.color_txt_2, fontSize: theme.font_size_base },
  price: { alignSelf: 'flex-end' },
  status: {
    position: 'absolute',
    top: theme.gutter_width_small,
    right: theme.gutter_width_base,
    maxWidth: 7 * theme.gutter_width_big,
  },
  pill: {
    top: theme.gutter_width_tiny,
    right: theme.gutter_width_tiny,
    justifyContent: 'center',
    minHeight: theme.gutter_width_medium,
    paddingHorizontal: theme.gutter_width_small,
    borderRadius: theme.border_radius_circle,
  },
  statusLabel: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_tiny,
  },
});
