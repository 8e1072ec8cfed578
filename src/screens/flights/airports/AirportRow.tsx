/*
 * Shows one airport as a pressable row, with its city, country and name on the left and its code
 * on the right.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { theme } from '@/config/theme';
import type { Airport } from '@/model';

export function AirportRow({ airport, onPress }: { airport: Airport; onPress: () => void }) {
  // Serves both the visible text and the spoken label. For Paris the label reads "Paris, France,
  // Charles de Gaulle, CDG", so the row is announced as a whole.
  const place = `${airport.city}, ${airport.country}`;

  return (
    <Touchable
      aria-label={`${place}, ${airport.airport_name}, ${airport.code}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.names}>
        <Text style={styles.place}>{place}</Text>
        <Text style={styles.name}>{airport.airport_name}</Text>
      </View>
      <Text style={styles.code}>{airport.code}</Text>
    </Touchable>
  );
}

/**
 * The names take all the width that is left, which keeps the code at the right edge however short
 * they are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    padding: theme.gutter_width_base,
    borderBottomWidth: 1,
    borderBottomColor: theme.color_bg,
  },
  names: { flex: 1, gap: 2 },
  place: { fontFamily: theme.font_family_alpha_sb, fontSize: theme.font_size_medium },
  name: { color: theme.color_txt_2, fontSize: theme.font_size_base },
  code: { color: theme.color_greyBlue, fontFamily: theme.font_family_alpha_b },
});
