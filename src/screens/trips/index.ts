export { BookedFlightDetailsScreen } from './BookedFlightDetails/BookedFlightDetailsScreen';
export { DashboardScreen } from './Dashboard/DashboardScreen';
export { MyBookingsScreen } from './MyBookings/MyBookingsScreen';
