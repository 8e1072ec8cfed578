export { BookedFlightDetailsScreen } from './details/BookedFlightDetailsScreen';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { MyBookingsScreen } from './my-bookings/MyBookingsScreen';
