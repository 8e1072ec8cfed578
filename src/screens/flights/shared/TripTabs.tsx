import { JOURNEY_VIEWS, JourneyTabSwitcher, type JourneyView } from '@/components';
import type { BookingData } from '@/model';

interface TripTabsProps {
  bookingData: BookingData;
  activeView: JourneyView;
  onTabPress: () => void;
}

/** The two directions of the trip that was searched for; nothing for a one-way trip. */
export function TripTabs({ bookingData, ...tabs }: TripTabsProps) {
  if (bookingData.isOneWay) return null;

  return (
    <JourneyTabSwitcher
      {...tabs}
      views={JOURNEY_VIEWS}
      sourcePlace={bookingData.placeCode_Source}
      sourceDate={bookingData.journeyDate}
      DestinationPlace={bookingData.placeCode_Destination}
      DestinationDate={bookingData.returnDate}
    />
  );
}
