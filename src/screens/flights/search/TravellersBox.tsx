/*
 * Lets the user set how many adults, children and infants travel, with one stepper row for each
 * type. While the advanced options are hidden only the first row is drawn, without its help text.
 * Counts and the open state both belong to the parent's choices and are changed through the same
 * onChange.
 */
import { StyleSheet, View } from 'react-native';

import { FieldFrame, Text, Touchable } from '@/components';
import {
  MAX_ADULTS_FLIGHT,
  MAX_CHILDREN_FLIGHT,
  MAX_INFANTS_FLIGHT,
  MIN_ADULTS_FLIGHT,
  MIN_CHILDREN_FLIGHT,
  MIN_INFANTS_FLIGHT,
  TRAVELLER_TYPE,
} from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import type { Choices } from './choices';
import { TravellerStepper } from './TravellerStepper';

/**
 * Adults must stay first, since the collapsed box shows just the first row. Each count names the
 * key in Choices that the row reads and writes, and "as const" keeps those names as literal types,
 * so that choices[count] is known to be a number.
 */
const ROWS = [
  {
    count: 'traveller_adult',
    help: strings.TRAVELLER_TYPE_ADULT_HELP_TEXT,
    label: TRAVELLER_TYPE.ADULTS,
    minValue: MIN_ADULTS_FLIGHT,
    maxValue: MAX_ADULTS_FLIGHT,
  },
  {
    count: 'traveller_children',
    help: strings.TRAVELLER_TYPE_CHILDREN_HELP_TEXT,
    label: TRAVELLER_TYPE.CHILDREN,
    minValue: MIN_CHILDREN_FLIGHT,
    maxValue: MAX_CHILDREN_FLIGHT,
  },
  {
    count: 'traveller_infant',
    help: strings.TRAVELLER_TYPE_INFANT_HELP_TEXT,
    label: TRAVELLER_TYPE.INFANTS,
    minValue: MIN_INFANTS_FLIGHT,
    maxValue: MAX_INFANTS_FLIGHT,
  },
] as const;

interface TravellersBoxProps {
  choices: Choices;
  /**
   * Gets only the keys that change; the parent merges them with the rest.
   */
  onChange: (changes: Partial<Choices>) => void;
}

export function TravellersBox({ choices, onChange }: TravellersBoxProps) {
  const { showAdvancedOptions } = choices;
  // Hiding rows does not reset them: two children chosen before the box is collapsed are still
  // part of the search.
  const rows = showAdvancedOptions ? ROWS : ROWS.slice(0, 1);

  // Taking count and help out leaves label, minValue and maxValue in stepper, which are exactly
  // the remaining props of TravellerStepper. A new field in ROWS would be passed on to it as well.
  return (
    <FieldFrame label={strings.BOOKING_DETAILS_TRAVELLERS_SECTION_LABEL}>
      {rows.map(({ count, help, ...stepper }) => (
        <View key={count} style={styles.row}>
          <View style={styles.names}>
            <Text style={styles.type}>{stepper.label}</Text>
            {showAdvancedOptions && <Text style={styles.help}>{help}</Text>}
          </View>
          <TravellerStepper
            {...stepper}
            value={choices[count]}
            onChange={(value) => onChange({ [count]: value })}
          />
        </View>
      ))}
      <Touchable
        style={styles.toggle}
        onPress={() => onChange({ showAdvancedOptions: !showAdvancedOptions })}
      >
        <Text style={styles.toggleText}>
          {showAdvancedOptions ? strings.HIDE_ADVANCED_OPTIONS : strings.SHOW_ADVANCED_OPTIONS}
        </Text>
      </Touchable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.gutter_width_base,
    paddingHorizontal: theme.gutter_width_base,
  },
  names: { flex: 1 },
  type: {
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_medium,
  },
  help: { color: theme.color_txt_2, fontSize: theme.font_size_base },
  toggle: { alignSelf: 'flex-end', padding: theme.gutter_width_base },
  toggleText: {
    color: theme.color_link,
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_base,
  },
});
