import { Screen } from '@/components';

export const DashboardScreen = () => <Screen />;
export const MyBookingsScreen = () => <Screen />;
export const BookedFlightDetailsScreen = () => <Screen />;
