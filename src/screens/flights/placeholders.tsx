/*
 * Gives an empty `Screen` under each of the seven names that the flights index exports, so that
 * either module satisfies the same imports.
 */
import { Screen } from '@/components';

export const FlightsBookingScreen = () => <Screen />;
export const SelectPlacesScreen = () => <Screen />;
export const FlightSearchResultsScreen = () => <Screen />;
export const SearchResultsFiltersScreen = () => <Screen />;
export const FlightDetailsScreen = () => <Screen />;
export const FlightUserDetailsScreen = () => <Screen />;
export const FlightBookingConfirmationScreen = () => <Screen />;
