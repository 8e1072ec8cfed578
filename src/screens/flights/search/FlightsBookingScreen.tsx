/*
 * Collects the search criteria and opens the results with them. Dates and cabin type live in a
 * form with rules, while trip type, airports and traveller counts live in a reducer that the child
 * components change with partial updates. Pressing search checks both halves, and only when both
 * are complete are they merged into one BookingData for the results route.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FooterCTA, Screen, useScreenEvent } from '@/components';
import { DEFAULT_CABIN_TYPE, FORMS } from '@/config/constants';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { useForm } from '@/forms';
import { addDays, formatDisplayDate, today } from '@/utils';

import { AirportBoxes } from './AirportBoxes';
import {
  INITIAL_CHOICES,
  placeAt,
  placing,
  swapped,
  toBookingData,
  type Choices,
  type SearchFormValues,
  type TripEnd,
} from './choices';
import { JourneyFields } from './JourneyFields';
import { TravellersBox } from './TravellersBox';
import { TripTypeChoice } from './TripTypeChoice';

/**
 * Only the keys in the update are replaced. React applies it to the latest state, so a caller need
 * not know the other choices.
 */
const merge = (choices: Choices, changes: Partial<Choices>) => ({ ...choices, ...changes });

export function FlightsBookingScreen({ navigation }: ScreenProps<'BOOKING_FLIGHTS'>) {
  useScreenEvent('flightsBookingScreen');
  const [choices, choose] = useReducer(merge, INITIAL_CHOICES);
  // The journey starts as tomorrow. returnDate has no initial value, so a round trip needs the
  // user to pick one.
  const form = useForm<SearchFormValues>({
    name: FORMS.BOOKING_FLIGHT,
    initialValues: {
      journeyDate: formatDisplayDate(addDays(today(), 1)),
      cabinType: DEFAULT_CABIN_TYPE,
    },
  });

  function chooseTripType(isOneWay: boolean) {
    choose({ isOneWay });
    // The date field is hidden for a one-way trip, so its old value would otherwise still reach
    // the search. Back on round trip, a date must be picked again.
    if (isOneWay) form.prefill('returnDate', '');
  }

  function pickAirport(end: TripEnd) {
    // The filter is the code of the opposite end, so that the picker can leave that airport out;
    // it is empty while that end is not chosen.
    navigation.navigate(RouteNames.BOOKING_FLIGHTS_SELECT_PLACE, {
      filter: placeAt(choices, end === 'Source' ? 'Destination' : 'Source').code,
      // A picked place also clears the error mark of its end.
      onSelectHandler: (code, name) => choose(placing(end, { code, name, hasError: false })),
    });
  }

  function search() {
    const placeError_Source = !choices.placeCode_Source;
    const placeError_Destination = !choices.placeCode_Destination;
    // Both marks are written each time, so an end that has been filled in loses its mark while an
    // empty one gains it.
    choose({ placeError_Source, placeError_Destination });
    // Submitted even when an airport is missing, so that the form's own fields are checked on the
    // same press. The callback then stops before navigating.
    form.submit((values) => {
      if (placeError_Source || placeError_Destination) return;
      navigation.navigate(RouteNames.BOOKING_FLIGHTS_SEARCH_RESULTS, {
        bookingData: toBookingData(choices, values),
      });
    });
  }

  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <TripTypeChoice isOneWay={choices.isOneWay} onChange={chooseTripType} />
        <AirportBoxes
          choices={choices}
          onPick={pickAirport}
          onSwap={() => choose(swapped(choices))}
        />
        <JourneyFields form={form} isOneWay={choices.isOneWay} />
        <TravellersBox choices={choices} onChange={choose} />
      </ScrollView>
      <FooterCTA title={strings.SEARCH_FLIGHTS} onPress={search} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.color_white },
  body: { paddingHorizontal: theme.gutter_width_base },
});
