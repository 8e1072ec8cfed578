/*
 * A bottom sheet for setting flight filters: three switches for preferences and a choice of one
 * among four departure bands. Changes stay in a local draft, and the parent learns of them only
 * when the user applies it, receiving the whole draft at once. Clearing resets the draft and tells
 * the parent as well. The sheet does not close itself in either case; that is up to the parent
 * through `isVisible`.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  BottomModal,
  SectionTitle,
  SheetActions,
  SheetScrollView,
  Text,
  Touchable,
} from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { NO_FILTERS, toDraft, type FilterDraft, type Filters } from './filters';

/**
 * Each `flag` is a key of the draft. `as const` keeps the exact names in the type, so that
 * `draft[flag]` compiles and a misspelt flag does not.
 */
const PREFERENCES = [
  { flag: 'preference_NonStop', label: strings.NON_STOP },
  { flag: 'preference_Refundable', label: 'Refundable' },
  { flag: 'preference_Corporate', label: 'Corporate' },
] as const;

/**
 * `first` and `last` are hours, and go into the draft as the start and end of the departure time.
 * The bands touch, 6 being the end of one and the start of the next; which of them a departure at
 * 06:00 belongs to is not settled here. `hours` is only the text, so both have to be changed
 * together.
 */
const BANDS = [
  { name: 'Early Morning', hours: '00:00 - 06:00', first: 0, last: 6 },
  { name: 'Morning', hours: '06:00 - 12:00', first: 6, last: 12 },
  { name: 'Mid Day', hours: '12:00 - 18:00', first: 12, last: 18 },
  { name: 'Night', hours: '18:00 - 24:00', first: 18, last: 24 },
];

const SWITCH_COLORS = {
  trackColor: { true: '#50ce65', false: theme.color_alpha_rev },
  thumbColor: theme.color_white,
  // The browser's switch has a colour of its own for the knob while it is on.
  activeThumbColor: theme.color_white,
};

interface FlightFiltersSheetProps {
  isVisible: boolean;
  /**
   * Read for the first drawing only; a later change of this prop does not reach the draft.
   */
  filters: Filters;
  onToggle: () => void;
  /**
   * Receives the draft as it stands, so the parent has to convert it into `Filters`.
   */
  onFilterApply: (draft: FilterDraft) => void;
  onFilterClear: () => void;
}

export function FlightFiltersSheet(props: FlightFiltersSheetProps) {
  // It outlives an opening: what was changed and not applied is still there the next time.
  const [draft, setDraft] = useState(() => toDraft(props.filters));

  // The draft needs a reset of its own because the component stays mounted: without it, the next
  // opening would still show the old switches and band.
  function clear() {
    props.onFilterClear();
    setDraft(toDraft(NO_FILTERS));
  }

  return (
    <BottomModal label="Filters" isVisible={props.isVisible} onToggle={props.onToggle}>
      <SheetScrollView>
        <SectionTitle title="Preference" style={styles.title} />
        {PREFERENCES.map(({ flag, label }) => (
          <View key={flag} style={styles.preference}>
            <Text style={styles.name}>{label}</Text>
            <Switch
              // Unlike a view, the phone's switch does not translate `aria-label`.
              accessibilityLabel={label}
              value={draft[flag]}
              {...SWITCH_COLORS}
              onValueChange={(isOn) => setDraft({ ...draft, [flag]: isOn })}
            />
          </View>
        ))}
        <SectionTitle title="Departure Time" style={styles.title} />
        <View role="radiogroup" aria-label="Departure Time" style={styles.bands}>
          {BANDS.map(({ name, hours, first, last }) => {
            // Both ends must match: 6 and 12 mark Morning, while a range that equals no band
            // leaves all four unmarked.
            const isChosen =
              draft.departureTime_Start === first && draft.departureTime_End === last;
            // Behaves as a radio button: the chosen band is disabled, so a second press does not
            // undo it. The user leaves it by choosing another band or by clearing.
            return (
              <Touchable
                key={name}
                role="radio"
                aria-label={`${name}, ${hours}`}
                aria-checked={isChosen}
                disabled={isChosen}
                style={[styles.band, isChosen && styles.chosenBand]}
                onPress={() =>
                  setDraft({ ...draft, departureTime_Start: first, departureTime_End: last })
                }
              >
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.hours}>{hours}</Text>
              </Touchable>
            );
          })}
        </View>
      </SheetScrollView>
      <SheetActions
        title={strings.APPLY_FILTERS}
        onPress={() => props.onFilterApply(draft)}
        secondaryTitle={strings.CLEAR_FILTERS}
        onSecondaryPress={clear}
      />
    </BottomModal>
  );
}

/**
 * A basis of 40% lets two bands share a line but not three, and `flexGrow` widens them to fill it,
 * which gives two lines of two.
 */
const styles = StyleSheet.create({
  title: {
    paddingVertical: theme.gutter_width_small,
    paddingHorizontal: theme.gutter_width_medium,
    backgroundColor: theme.color_white,
  },
  preference: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: theme.gutter_width_medium,
  },
  name: { fontFamily: theme.font_family_alpha_sb },
  bands: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.gutter_width_small,
    paddingHorizontal: theme.gutter_width_medium,
  },
  band: {
    flexGrow: 1,
    flexBasis: '40%',
    alignItems: 'center',
    gap: 2,
    padding: theme.gutter_width_small,
    borderWidth: 1,
    borderColor: theme.color_border_lighter,
    borderRadius: theme.border_radius_rounded,
  },
  chosenBand: { borderColor: theme.color_black, backgroundColor: theme.color_bg },
  hours: { color: theme.color_txt_2, fontSize: theme.font_size_base },
});
