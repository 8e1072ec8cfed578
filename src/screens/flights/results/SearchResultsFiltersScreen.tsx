import { StyleSheet } from 'react-native';

import { Screen, Text, useScreenEvent } from '@/components';

/** Nothing opens this route: the filters are a sheet on the results. */
export function SearchResultsFiltersScreen() {
  useScreenEvent('flightSearchResultsFilterScreen');

  return (
    <Screen style={styles.centred}>
      <Text> SearchResultsFiltersScreen </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
