/*
 * Describes a booked flight trip in two shapes, with the requests that concern it. `BookedTrip` is
 * the server's nested record, in which nearly everything may be missing or null;
 * `BookedTripDetails` is the flat one, with legs and people as plain lists. A leg's PNR sits apart
 * from the leg in the server's record and has to be joined to it by `legId`.
 */
import type { FlightFare, FlightLeg } from './flight';
import { isRecord } from './guards';

type Text = string | null;

export interface TripJourney {
  legs?: FlightLeg[] | null;
}

export interface TripPerson {
  title?: Text;
  firstName?: Text;
  lastName?: Text;
  email?: { detail?: Text } | null;
}

export interface PriceDetail {
  type?: Text;
  subType?: Text;
  /**
   * A text has to be converted before it is added up: 100 + '50' gives '10050', not 150.
   */
  price: number | string;
}

export interface LegPaxPriceInfo {
  priceDetails?: PriceDetail[] | null;
}

/** A trip as the server sends it. One that was never completed can lack almost anything. */
export interface BookedTrip {
  tripId: string;
  tripType?: string;
  /** A key of `BOOKING_STATUS`. */
  ticketStatus?: string;
  startTime?: string | number | null;
  priceSummary?: Partial<FlightFare> | null;
  onwardJourney?: TripJourney | null;
  returnJourney?: TripJourney | null;
  /**
   * Matched to a leg by `legId`. Either side may hold a number or a text, and a strict comparison
   * of 1 with '1' fails.
   */
  paxBookingInfoDetails?: { legId?: string | number; airlinePNR?: Text }[] | null;

  // The history leaves these out; they come with a single trip.
  bookingUser?: (TripPerson & { userId?: string; mobile?: { detail?: Text } | null }) | null;
  paxDetails?:
    | (TripPerson & {
        paxId?: string | number;
        paxType?: string;
        phone?: { detail?: Text } | null;
      })[]
    | null;
  /**
   * An entry is either one record or a list of them, so a reader has to accept both.
   */
  legPaxPriceInfoDetails?: (LegPaxPriceInfo | LegPaxPriceInfo[])[] | null;
}

/**
 * Checks only that the value is an object and not a list. Even `{}` passes, so `tripId` is not
 * proved to be there.
 */
export const isBookedTrip = (value: unknown): value is BookedTrip => isRecord(value);

/** Sums as texts with two decimals. A component that was not charged is absent. */
export type FareBreakup = Partial<Record<'BF' | 'PSF' | 'UDF' | 'CGST' | 'SGST' | 'OTHER', string>>;

export interface BookedTripLeg {
  flight_logo?: Text;
  flight_name?: Text;
  flight_airline: string;
  flight_number: string;
  journey_time: string;
  departure_airport_code: string;
  departure_date: string;
  departure_time: string;
  departure_airport_name: string;
  departure_airport_city: string;
  departure_airport_country: string;
  departure_terminal?: Text;
  arrival_airport_code: string;
  arrival_date: string;
  arrival_time: string;
  arrival_airport_name: string;
  arrival_airport_city: string;
  arrival_airport_country: string;
  arrival_terminal?: Text;
  pnr?: Text;
  /** Empty on the last leg of a journey. */
  layover_time: string;
}

export interface BookedTripPerson {
  id?: string | number;
  paxType?: string;
  title?: Text;
  firstName?: Text;
  lastName?: Text;
  mobile?: Text;
  email?: Text;
}

export interface BookedTripDetails {
  /**
   * A list here, although the server's record holds a single person or null.
   */
  bookingUser: BookedTripPerson[];
  paxDetails: BookedTripPerson[];
  ticketStatus?: string;
  tripType?: string;
  onwardJourney?: BookedTripLeg[];
  returnJourney?: BookedTripLeg[];
  /**
   * Mixes two kinds of sums: the breakup's components are texts, while the fares and taxes below
   * are numbers.
   */
  priceSummary: FareBreakup & {
    discountedTotalFare?: number | null;
    baseFare?: number;
    taxes?: number;
    totalFare?: number;
  };
}

export interface BookingHistoryRequest {
  endDate: string;
  offset: number;
  retrieveAllCpBookings: boolean;
  size: number;
  startDate: string;
}

export interface TripDetailsRequest {
  tripId: string;
}

export interface BookingNotificationRequest {
  email?: string;
  /** The trip's id. */
  id: string;
  mobile?: string;
}

export interface TripInvoiceRequest {
  downloadAllInvoices: boolean;
  tripId: string;
}
