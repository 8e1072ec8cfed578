import { isRecord } from './guards';

export interface Airport {
  id: string | number;
  code: string;
  airport_name: string;
  city: string;
  country: string;
  country_code: string;
}

export const isAirport = (value: unknown): value is Airport => isRecord(value);

/** Dates are "YYYY-MM-DD" and times "HH:mm", each local to its airport. */
export interface FlightInfo {
  logo?: string | null;
  name?: string | null;
  airline: string;
  flightNumber: string;
  departureAirport: string;
  departureDate: string;
  departureTime: string;
  departure_airport_name: string;
  departure_city: string;
  departure_country: string;
  departureTerminal?: string | null;
  arrivalAirport: string;
  arrivalDate: string;
  arrivalTime: string;
  arrival_airport_name: string;
  arrival_city: string;
  arrival_country: string;
  arrivalTerminal?: string | null;
  /** Added by the app to every leg of a domestic option but the last. */
  layoverTime?: string;
}

export interface FlightLeg {
  flightInfo: FlightInfo;
  /** In a booked trip, the key of the leg's PNR entry. */
  legId?: string | number;
}

/** Whatever else the server puts into a fare goes back to it unchanged. */
export interface FlightFare {
  /** "CR", "R" or "N". */
  fareType?: string;
  baseFare: number;
  tax: number;
  totalFare: number;
  discountedTotalFare?: number | null;
}

export interface FareTexts {
  fare_type?: string;
  fare_nature?: string;
}

export interface SearchOption<LegKeys> {
  fareInfoKey: string;
  flightInfoKeysList: LegKeys;
}

export interface FlightSearchResponse {
  isIntlTrip?: boolean;
  isRoundTrip?: boolean;
  /** Each holds the leg keys of the onward and of the return direction. */
  combinations?: SearchOption<(string[] | null)[]>[];
  onwardOptions?: SearchOption<string[]>[];
  returnOptions?: SearchOption<string[]>[];
  legInfo: Record<string, FlightLeg>;
  fareDetails: Record<string, FlightFare[]>;
}

export const isFlightSearchResponse = (value: unknown): value is FlightSearchResponse =>
  isRecord(value);

/** What a result card shows of one direction. */
export interface FlightDisplayInfo extends FareTexts {
  flight_logo?: string | null;
  flight_name?: string | null;
  flight_airline_name?: string;
  flight_number?: string;
  departure_time: string;
  journey_time: string;
  arrival_time: string;
  stops: number;
}

/** One domestic result: one direction's legs at one fare. */
export interface FlightOption {
  priceSummary: FlightFare;
  flightInfo: FlightLeg[];
  displayInfo: FlightDisplayInfo & { price: number; price_base: number; price_tax: number };
}

/** One international result. A direction that is not flown has no legs and an empty summary. */
export interface FlightCombination {
  onwardData: FlightLeg[];
  returnData: FlightLeg[];
  onwardDisplayInfo: Partial<FlightDisplayInfo>;
  returnDisplayInfo: Partial<FlightDisplayInfo>;
  /** Empty when the server offered no fare. */
  fare: Partial<FlightFare> & FareTexts;
}

export type FlightSearchResults =
  | { isIntlTrip: false; onwardJourney: FlightOption[]; returnJourney: FlightOption[] }
  | { isIntlTrip: true; journeyData: FlightCombination[] };

export interface FlightSearchRequest {
  from: string;
  to: string;
  departDate: string;
  returnDate?: string;
  adults: number;
  children: number;
  infants: number;
  cabinType: string;
  country: string;
  currency: string;
}

export interface AirportSearchRequest {
  string: string;
}
