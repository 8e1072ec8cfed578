import type {
  AirportSearchRequest,
  BookingHistoryRequest,
  BookingNotificationRequest,
  FlightSearchRequest,
  ItineraryBookingRequest,
  ItineraryCreationRequest,
  TripDetailsRequest,
  TripInvoiceRequest,
} from '@/model';

import { cache } from '../decorators';
import { getPromiseCacheKey } from '../RequestBuilders';
import { download, get, post, publicGet } from './endpoints';

const key = (member: string) => getPromiseCacheKey('FlightTravelClient', member);

export const FlightTravelClient = {
  bookingHistory: cache(
    key('bookingHistory'),
    post<BookingHistoryRequest>('/cp/kpv/user/flightBookings'),
  ),
  searchFlights: publicGet<FlightSearchRequest>('/cp/kpv/flight/search', [
    'from',
    'to',
    'departDate',
    'adults',
    'country',
    'currency',
    'cabinType',
    'returnDate',
    'children',
    'infants',
  ]),
  searchAirport: cache(
    key('searchAirport'),
    publicGet<AirportSearchRequest>('/cp/kpv/airport/search', ['string']),
  ),
  tripDetails: cache(
    key('tripDetails'),
    get<TripDetailsRequest>('/cp/kpv/flight/trip', ['tripId']),
  ),
  createItinerary: post<ItineraryCreationRequest>('/cp/kpv/flight/itinerary/create'),
  bookItinerary: post<ItineraryBookingRequest>('/cp/kpv/flight/itinerary/book'),
  bookingNotification: post<BookingNotificationRequest>('/cp/kpv/flight/bookings/mailOrSmsDetails'),
  downloadTripInvoiceAsPdf: download<TripInvoiceRequest>('/cp/kpv/flight/downloadTripInvoiceAsPdf'),
};
