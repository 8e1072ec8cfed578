export { transformBookedTripData } from './bookedTrip';
export { getDuration } from './durations';
export {
  transformDomesticBookingTripData,
  transformInternationalBookingTripData,
  transformSearchResponse,
} from './searchResults';
