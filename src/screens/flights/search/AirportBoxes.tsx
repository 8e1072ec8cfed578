/*
 * Shows the two ends of the trip side by side with a swap button between them. The boxes keep no
 * state: places are read from the choices through placeAt, and presses are reported to the parent,
 * which opens the picker or exchanges the ends.
 */
import { StyleSheet, View } from 'react-native';

import { FieldFrame, Icon, Text, Touchable } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { placeAt, type Choices, type Place, type TripEnd } from './choices';

interface AirportBoxesProps {
  choices: Choices;
  /**
   * Gets the end whose box was pressed; the new place arrives later through choices.
   */
  onPick: (end: TripEnd) => void;
  onSwap: () => void;
}

export function AirportBoxes({ choices, onPick, onSwap }: AirportBoxesProps) {
  // Both arrows share this look. A one-way trip shows only the right arrow, but the button swaps
  // the ends either way.
  const arrow = { size: theme.icon_font_size_medium, color: theme.color_greyBlue };

  return (
    <View style={styles.row}>
      <AirportBox side="FROM" place={placeAt(choices, 'Source')} onPress={() => onPick('Source')} />
      <Touchable aria-label="Swap airports" style={styles.swap} onPress={onSwap}>
        <Icon name="arrow-right" {...arrow} />
        {!choices.isOneWay && <Icon name="arrow-left" {...arrow} />}
      </Touchable>
      <AirportBox
        side="TO"
        place={placeAt(choices, 'Destination')}
        onPress={() => onPick('Destination')}
      />
    </View>
  );
}

interface AirportBoxProps {
  /**
   * Upper case because it is spliced into the keys of strings, whereas TripEnd is spliced into the
   * keys of the choices.
   */
  side: 'FROM' | 'TO';
  /**
   * An empty code or name is replaced by its placeholder, each on its own.
   */
  place: Place;
  onPress: () => void;
}

function AirportBox({ side, place: { code, name, hasError }, onPress }: AirportBoxProps) {
  // For the side FROM this reads BOOKING_DETAILS_PLACE_FROM_SECTION_LABEL, so the strings need
  // matching keys for both sides.
  const label = strings[`BOOKING_DETAILS_PLACE_${side}_SECTION_LABEL`];

  // Once an airport is chosen the label names it, as in "To, DEL, Indira Gandhi". Before that it
  // is the field's label alone, and the placeholders are only seen. The code takes the paler
  // placeholder colour while it is empty.
  return (
    <View style={styles.box}>
      <FieldFrame label={label} hasError={hasError}>
        <Touchable
          aria-label={code ? `${label}, ${code}, ${name}` : label}
          style={styles.place}
          onPress={onPress}
        >
          <Text style={[styles.code, !code && styles.placeholder]}>
            {code || strings[`BOOKING_DETAILS_PLACE_${side}_PLACEHOLDER1`]}
          </Text>
          <Text numberOfLines={2} style={styles.name}>
            {name || strings[`BOOKING_DETAILS_PLACE_${side}_PLACEHOLDER2`]}
          </Text>
        </Touchable>
      </FieldFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1 },
  // Room for a name of two lines, so that the two boxes are equally high.
  place: {
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    padding: theme.gutter_width_small,
  },
  code: {
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
    textAlign: 'center',
  },
  placeholder: { color: theme.color_lightBlueGrey },
  name: { color: theme.color_txt_2, fontSize: theme.font_size_base, textAlign: 'center' },
  swap: {
    justifyContent: 'center',
    paddingHorizontal: theme.gutter_width_small,
    paddingBottom: theme.gutter_width_small,
  },
});
