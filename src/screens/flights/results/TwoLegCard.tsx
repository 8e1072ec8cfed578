/*
 * Draws an onward and a return flight that are sold together as one pressable card: the fare and
 * total price on top, then a line for each direction with a divider between. The texts come from
 * flightTexts, so the wording and the dashes for missing values match what is read aloud.
 */
import { StyleSheet, View } from 'react-native';

import { DottedDivider, Text, Touchable } from '@/components';
import { theme } from '@/config/theme';
import type { FlightCombination } from '@/model';

import { FlightLine } from './FlightLine';
import { describeFlight, fareText, priceText, stopsText } from './flightTexts';

interface TwoLegCardProps {
  combination: FlightCombination;
  onPress: () => void;
}

export function TwoLegCard({ combination, onPress }: TwoLegCardProps) {
  // InternationalFlightList uses this card only when returnData is not empty, so return details
  // are expected here.
  const { onwardDisplayInfo: onward, returnDisplayInfo: back, fare } = combination;
  const price = priceText(fare.totalFare);
  // The whole card is one touch target, so its parts are joined into one label. The word "return"
  // tells the second flight from the first.
  const label = [describeFlight(onward), `return ${describeFlight(back)}`, fareText(fare), price];

  return (
    <Touchable aria-label={label.join(', ')} style={styles.card} onPress={onPress}>
      <View style={styles.header}>
        <Text style={styles.fare}>{fareText(fare)}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
      <FlightLine flight={onward} caption={`Onward Journey | ${stopsText(onward)}`} />
      <DottedDivider />
      <FlightLine flight={back} caption={`Return Journey | ${stopsText(back)}`} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: theme.gutter_width_tiny,
    padding: theme.gutter_width_base,
    borderBottomWidth: 10,
    borderBottomColor: theme.color_bg,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.gutter_width_small },
  fare: { flex: 1, fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_base },
  price: {
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
  },
});
