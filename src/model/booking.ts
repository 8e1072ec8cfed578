import type { FlightCombination, FlightFare, FlightLeg, FlightOption } from './flight';
import { isRecord } from './guards';

/** The search criteria, handed unchanged from screen to screen. Dates are "Do MMM YYYY". */
export interface BookingData {
  isOneWay: boolean;
  placeCode_Source: string;
  placeName_Source: string;
  placeError_Source: boolean;
  placeCode_Destination: string;
  placeName_Destination: string;
  placeError_Destination: boolean;
  traveller_adult: number;
  traveller_children: number;
  traveller_infant: number;
  showAdvancedOptions: boolean;
  cabinType: string;
  journeyDate: string;
  /** Empty for a one-way trip. */
  returnDate: string;
}

/** The criteria with the flights that were chosen. */
export type FlightBookingParams = { bookingData: BookingData } & (
  | { isIntlTrip: false; onwardFlightData: FlightOption; backwardFlightData?: FlightOption }
  | { isIntlTrip: true; flightData: FlightCombination }
);

// What the forms hold. Titles are labels, dates are "Do MMM YYYY", and an empty field is absent.

export interface PersonFormValues {
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  address?: string;
  address2?: string;
  country?: string;
  state?: string;
  city?: string;
  pinCode?: string;
}

export interface BookingUserFormValues extends PersonFormValues {
  userId?: string;
}

export interface PaxFormEntry extends PersonFormValues {
  /** A value of `TRAVELLER_TYPE`. */
  paxType?: string;
  dob?: string;
  nationality?: string;
  passportID?: string;
  passportIssuingCountry?: string;
  passportIssueDate?: string;
  passportExpiryDate?: string;
}

export interface PaxFormValues {
  paxDetails: PaxFormEntry[];
}

// What the server is sent. Titles are codes and dates are "YYYY-MM-DD".

export interface ContactDetail {
  type: 'EMAIL' | 'PERSONAL_MOBILE';
  detail?: string;
}

export interface AddressDetail {
  detail: Partial<
    Record<'addressLine1' | 'addressLine2' | 'state' | 'city' | 'zip' | 'country', string>
  >;
}

export interface BookingUser {
  firstName?: string;
  middleName: null;
  lastName?: string;
  title: string;
  userId?: string;
  email: ContactDetail;
  phone: ContactDetail;
  address: AddressDetail;
}

export interface ItineraryJourney {
  legs: FlightLeg[];
  priceSummary: Partial<FlightFare>;
}

export interface ItineraryCreationRequest {
  adults: number;
  infants: number;
  children: number;
  itineraryDetails: {
    aggregator: string;
    cabinType: string;
    tripType: 'ONEWAY' | 'ROUND';
    bookingUser: BookingUser;
    isIntlTrip?: true;
    priceSummary?: Partial<FlightFare>;
    onwardJourney: ItineraryJourney;
    returnJourney?: ItineraryJourney;
  };
}

/** The server's own record. The app reads the booking user's id and sends the rest back as it is. */
export interface CreatedItinerary {
  bookingUser: { userId?: string };
  [field: string]: unknown;
}

export const isCreatedItinerary = (value: unknown): value is CreatedItinerary =>
  isRecord(value) && isRecord(value.bookingUser);

export interface IdentityDocument {
  type: 'PASSPORT' | 'AADHAAR';
  id: string | null;
  idExpiry?: string | null;
  /** The issuing country. */
  idDetail1?: string | null;
  /** The date of issue. */
  idDetail2?: string | null;
}

export interface PaxDetail {
  nationality?: string;
  paxType?: 'ADULT' | 'CHILD' | 'INFANT';
  phone?: ContactDetail;
  email?: ContactDetail;
  identity?: IdentityDocument[];
  firstName?: string;
  lastName?: string;
  title?: string;
  dob?: string;
  address?: AddressDetail | string;
}

export interface ItineraryBookingRequest extends CreatedItinerary {
  from: string;
  to: string;
  payerUserId?: string;
  paxDetails: PaxDetail[];
}
