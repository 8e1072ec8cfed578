/*
 * Lets the user choose domestic flights: one for a one-way trip, or one in each direction for a
 * return trip. The active tab decides which list is shown and where a press is stored, while the
 * selections and the filters are kept here and outlast a change of tab. A one-way choice is
 * reported at once; a return trip waits for both choices and a press on the footer. The filter
 * sheet hands over a draft, which is converted here and then applied to both directions.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, FooterCTA, JOURNEY_VIEWS, Text, useJourneyView } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { BookingData, FlightOption } from '@/model';
import { formatCurrency } from '@/utils';

import { DomesticFlightList } from './DomesticFlightList';
import { fromDraft, NO_FILTERS, passesFilters, type Filters } from './filters';
import { FlightFiltersSheet } from './FlightFiltersSheet';
import { TripTabs } from '../shared/TripTabs';

interface DomesticResultsProps {
  bookingData: BookingData;
  /**
   * While this is missing, `shown` is undefined and not an empty array.
   */
  results?: { onwardJourney: FlightOption[]; returnJourney: FlightOption[] };
  /**
   * `backward` is left out for a one-way trip.
   */
  onChosen: (onward: FlightOption, backward?: FlightOption) => void;
}

export function DomesticResults({ bookingData, results, onChosen }: DomesticResultsProps) {
  const [activeView, flipView] = useJourneyView();
  // Keeps the option itself and not its position, because positions change with the filters. Of
  // the options A, B and C with C chosen, hiding B moves C from 2 to 1. If C itself is hidden,
  // `indexOf` gives -1 and no row is highlighted, but the choice stands and still counts for the
  // footer.
  const [selectedFlightOnward, setSelectedFlightOnward] = useState<FlightOption>();
  const [selectedFlightBackward, setSelectedFlightBackward] = useState<FlightOption>();
  const [showFiltersModal, setShowFiltersModal] = useState(false);
  const [filters, setFilters] = useState(NO_FILTERS);

  const isOnward = activeView === JOURNEY_VIEWS.ONWARD;
  const flights = isOnward ? results?.onwardJourney : results?.returnJourney;
  // Filtering makes a new array of the same option objects, which the `indexOf` calls below rely
  // on. The memo keeps that array the same when only a selection changes, so the list does not get
  // new data for it.
  const shown = useMemo(
    () => flights?.filter(({ displayInfo }) => passesFilters(displayInfo, filters)),
    [flights, filters],
  );

  // Every row is given this, so it stays the same from one choice to the next.
  const choose = useCallback(
    (flight: FlightOption) => {
      // Stores nothing for a one-way trip, so neither a hint nor the footer button appears.
      if (bookingData.isOneWay) onChosen(flight);
      else if (isOnward) setSelectedFlightOnward(flight);
      else setSelectedFlightBackward(flight);
    },
    [bookingData.isOneWay, isOnward, onChosen],
  );

  // Both applying and clearing end here, because the sheet does not close itself.
  function applyFilters(applied: Filters) {
    setFilters(applied);
    setShowFiltersModal(false);
  }

  return (
    <>
      <FlightFiltersSheet
        isVisible={showFiltersModal}
        filters={filters}
        onToggle={() => setShowFiltersModal(false)}
        onFilterApply={(draft) => applyFilters(fromDraft(draft))}
        onFilterClear={() => applyFilters(NO_FILTERS)}
      />
      <TripTabs bookingData={bookingData} activeView={activeView} onTabPress={flipView} />
      {selectedFlightOnward && !selectedFlightBackward && <SelectionHint missing="return" />}
      {selectedFlightBackward && !selectedFlightOnward && <SelectionHint missing="onward" />}
      <View style={styles.list}>
        <DomesticFlightList
          data={shown}
          views={JOURNEY_VIEWS}
          activeView={activeView}
          selectedFlightOnwardIndex={selectedFlightOnward && shown?.indexOf(selectedFlightOnward)}
          selectedFlightBackwardIndex={
            selectedFlightBackward && shown?.indexOf(selectedFlightBackward)
          }
          onPress={choose}
        />
        <ActionButton
          floating
          title="Filters"
          iconName="filter-variant"
          iconType="material-community"
          onPress={() => setShowFiltersModal(true)}
        />
      </View>
      {selectedFlightOnward && selectedFlightBackward && (
        <FooterCTA
          title={confirmTitle(selectedFlightOnward, selectedFlightBackward)}
          onPress={() => onChosen(selectedFlightOnward, selectedFlightBackward)}
        />
      )}
    </>
  );
}

/**
 * Adds up both directions: prices of 4500 and 5200 put the formatted 9700 on the button.
 */
const confirmTitle = (onward: FlightOption, backward: FlightOption) =>
  `${strings.CONFIRM} (${formatCurrency(onward.displayInfo.price + backward.displayInfo.price)})`;

/**
 * Drawn only while exactly one direction is chosen, and `missing` names the other one. `aria-live`
 * has a screen reader announce it without moving the focus.
 */
function SelectionHint({ missing }: { missing: 'onward' | 'return' }) {
  return (
    <Text aria-live="polite" style={styles.hint}>
      {`Please select a flight for ${missing} journey to continue with this booking `}
    </Text>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  hint: {
    padding: theme.gutter_width_small,
    backgroundColor: theme.color_marigold,
    fontFamily: theme.font_family_alpha_m,
    fontSize: theme.font_size_base,
    textAlign: 'center',
  },
});
