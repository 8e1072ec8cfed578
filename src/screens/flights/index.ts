export { SelectPlacesScreen } from './airports/SelectPlacesScreen';
export { FlightBookingConfirmationScreen } from './confirmation/FlightBookingConfirmationScreen';
export { FlightDetailsScreen } from './details/FlightDetailsScreen';
export { FlightSearchResultsScreen } from './results/FlightSearchResultsScreen';
export { SearchResultsFiltersScreen } from './results/SearchResultsFiltersScreen';
export { FlightsBookingScreen } from './search/FlightsBookingScreen';
export { FlightUserDetailsScreen } from './wizard/FlightUserDetailsScreen';
