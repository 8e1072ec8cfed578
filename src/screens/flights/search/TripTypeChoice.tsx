/*
 * Offers one-way and round trip as a pair of radio buttons. The choice is held by the parent as a
 * single boolean, so exactly one button is marked at a time, and a press on the other one reports
 * its value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

/**
 * A label serves as the list key and as the name read aloud, so the two must differ.
 */
const TRIP_TYPES = [
  { label: strings.BOOKING_DETAILS_TRAVEL_TYPE_ONE_WAY_LABEL, isOneWay: true },
  { label: strings.BOOKING_DETAILS_TRAVEL_TYPE_ROUND_TRIP_LABEL, isOneWay: false },
];

interface TripTypeChoiceProps {
  isOneWay: boolean;
  /**
   * Called only for a real change, because the chosen button is disabled.
   */
  onChange: (isOneWay: boolean) => void;
}

export function TripTypeChoice({ isOneWay, onChange }: TripTypeChoiceProps) {
  return (
    <View role="radiogroup" aria-label="Trip type" style={styles.group}>
      {TRIP_TYPES.map((type) => {
        // Compared and not used directly, since for the round-trip entry a value of false means
        // chosen.
        const isChosen = type.isOneWay === isOneWay;
        // The icon is only a picture of the state; role and aria-checked tell a screen reader that
        // this is a radio button and whether it is marked.
        return (
          <Touchable
            key={type.label}
            role="radio"
            aria-label={type.label}
            aria-checked={isChosen}
            disabled={isChosen}
            style={styles.choice}
            onPress={() => onChange(type.isOneWay)}
          >
            <Icon
              name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={theme.icon_font_size_big}
              color={isChosen ? theme.color_state_info : theme.color_lightBlueGrey}
            />
            <Text style={styles.label}>{type.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: theme.gutter_width_huge },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    paddingVertical: theme.gutter_width_base,
  },
  label: { fontFamily: theme.font_family_alpha_sb, fontSize: theme.font_size_medium },
});
