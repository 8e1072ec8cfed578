/*
 * Splits the booking criteria into those the form keeps and those the screen keeps, and joins them
 * again for the search. An airport is stored as three flat keys for each end; placeAt reads them
 * as one Place and placing turns a Place back into an update.
 */
import { MIN_ADULTS_FLIGHT, MIN_CHILDREN_FLIGHT, MIN_INFANTS_FLIGHT } from '@/config/constants';
import type { BookingData } from '@/model';

/** The criteria that are fields of the form. */
export type SearchFormValues = Partial<
  Pick<BookingData, 'cabinType' | 'journeyDate' | 'returnDate'>
>;

/** The criteria that the screen keeps itself. */
export type Choices = Omit<BookingData, keyof SearchFormValues>;

/**
 * Spelled exactly as the suffix of the keys in Choices, because placeAt builds those keys from it.
 */
export type TripEnd = 'Source' | 'Destination';

/**
 * An empty code means that no airport is chosen, which is what the search button checks.
 */
export const INITIAL_CHOICES: Choices = {
  isOneWay: true,
  placeCode_Source: '',
  placeName_Source: '',
  placeError_Source: false,
  placeCode_Destination: '',
  placeName_Destination: '',
  placeError_Destination: false,
  traveller_adult: MIN_ADULTS_FLIGHT,
  traveller_children: MIN_CHILDREN_FLIGHT,
  traveller_infant: MIN_INFANTS_FLIGHT,
  showAdvancedOptions: false,
};

export interface Place {
  code: string;
  name: string;
  hasError: boolean;
}

export const placeAt = (choices: Choices, end: TripEnd): Place => ({
  code: choices[`placeCode_${end}`],
  name: choices[`placeName_${end}`],
  hasError: choices[`placeError_${end}`],
});

/**
 * Sets code, name and mark together, so a new airport cannot keep the old name or error.
 */
export const placing = (end: TripEnd, { code, name, hasError }: Place): Partial<Choices> =>
  end === 'Source'
    ? { placeCode_Source: code, placeName_Source: name, placeError_Source: hasError }
    : {
        placeCode_Destination: code,
        placeName_Destination: name,
        placeError_Destination: hasError,
      };

/**
 * Both places are read from the same unchanged choices, so neither overwrites the other. The marks
 * move too: DEL and a marked empty end become a marked empty end and DEL.
 */
export const swapped = (choices: Choices) => ({
  ...placing('Source', placeAt(choices, 'Destination')),
  ...placing('Destination', placeAt(choices, 'Source')),
});

/**
 * Fields the form has no value for become empty strings, such as returnDate on a one-way trip.
 */
export const toBookingData = (
  choices: Choices,
  { cabinType = '', journeyDate = '', returnDate = '' }: SearchFormValues,
): BookingData => ({ ...choices, cabinType, journeyDate, returnDate });
