/*
 * Lets the user find an airport by typing and hands the choice back through the callback in the
 * route's params. The search hook owns the text, the delayed requests and the results; the screen
 * takes one airport code out of them and decides between a loader, the results and the popular
 * airports. A pick first calls the callback and then navigates to the booking screen.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Loader, Screen, SectionTitle, Text, useScreenEvent } from '@/components';
import { POPULAR_AIRPORTS } from '@/config/constants';
import { RouteNames, type ScreenProps } from '@/config/routes';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { Airport } from '@/model';

import { AirportRow } from './AirportRow';
import { useAirportSearch } from './useAirportSearch';
import { SearchBar } from '../shared/SearchBar';

export function SelectPlacesScreen({
  navigation,
  route,
}: ScreenProps<'BOOKING_FLIGHTS_SELECT_PLACE'>) {
  useScreenEvent('selectPlacesScreen');
  const { onSelectHandler, filter } = route.params;
  const { searchQuery, type, airports, isLoading } = useAirportSearch();

  // `filter` is an airport code to leave out, not a text to search by. With "DEL" as filter, DEL
  // appears neither among the results nor among the popular airports.
  const isOffered = ({ code }: Airport) => code !== filter;
  const found = airports.filter(isOffered);
  // Needs the empty text as well as the empty list, so that a typed text without matches gives the
  // not-found message and not the popular airports.
  const showsPopular = found.length === 0 && searchQuery === '';

  function pick({ code, airport_name }: Airport) {
    onSelectHandler(code, airport_name);
    navigation.navigate(RouteNames.BOOKING_FLIGHTS);
  }

  return (
    <Screen style={styles.screen}>
      <SearchBar placeholder="Type to search airports" value={searchQuery} onChangeText={type} />
      {isLoading ? (
        <View style={styles.padded}>
          <Loader />
        </View>
      ) : (
        <FlashList
          data={showsPopular ? POPULAR_AIRPORTS.filter(isOffered) : found}
          keyExtractor={({ id }) => String(id)}
          renderItem={({ item }) => <AirportRow airport={item} onPress={() => pick(item)} />}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={showsPopular ? <SectionTitle title="Popular airports" /> : null}
          ListEmptyComponent={
            <Text style={[styles.padded, styles.notFound]}>
              {strings.SEARCH_LOCATION_NOT_FOUND_PLACEHOLDER}
            </Text>
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.color_white },
  padded: { padding: theme.gutter_width_huge },
  notFound: { color: theme.color_txt_2, textAlign: 'center' },
});
