/*
 * Turns the values of the booking forms and the chosen flights into the bodies of two server
 * requests: one that creates an itinerary and a later one that books it. The creation request
 * describes the booking user and the journeys. The booking request starts from the itinerary that
 * the server gave back and adds the route, the payer and the travellers. The functions keep no
 * state, and both requests use the same small mappers for contacts and addresses.
 */
import { getTitle, TRAVELLER_TYPE } from '@/config/constants';
import type {
  AddressDetail,
  BookingData,
  BookingUser,
  BookingUserFormValues,
  ContactDetail,
  CreatedItinerary,
  FlightBookingParams,
  FlightOption,
  IdentityDocument,
  ItineraryBookingRequest,
  ItineraryCreationRequest,
  PaxDetail,
  PaxFormEntry,
  PaxFormValues,
  PersonFormValues,
} from '@/model';
import { displayToServerDate } from '@/utils';

const emailOf = ({ email }: PersonFormValues): ContactDetail => ({ type: 'EMAIL', detail: email });

const phoneOf = ({ phone }: PersonFormValues): ContactDetail => ({
  type: 'PERSONAL_MOBILE',
  detail: phone,
});

const addressOf = (person: PersonFormValues): AddressDetail => ({
  detail: {
    addressLine1: person.address,
    addressLine2: person.address2,
    state: person.state,
    city: person.city,
    zip: person.pinCode,
    country: person.country,
  },
});

const buildBookingUser = (user: BookingUserFormValues): BookingUser => ({
  firstName: user.firstName,
  middleName: null,
  lastName: user.lastName,
  title: getTitle(user.title),
  userId: user.userId,
  email: emailOf(user),
  phone: phoneOf(user),
  address: addressOf(user),
});

const journeyOf = (option: FlightOption) => ({
  legs: option.flightInfo,
  priceSummary: option.priceSummary,
});

/**
 * An international trip has one fare for the whole combination, repeated at the top and in each
 * journey. A domestic trip has a fare for each direction and sends neither the flag nor a price at
 * the top.
 */
function buildJourneys(flights: FlightBookingParams) {
  // A one-way trip leaves `returnJourney` undefined, and JSON drops undefined keys, so a return
  // flight that was chosen earlier does not reach the server.
  const isRoundTrip = !flights.bookingData.isOneWay;
  if (flights.isIntlTrip) {
    const { onwardData, returnData, fare } = flights.flightData;
    return {
      isIntlTrip: flights.isIntlTrip,
      priceSummary: fare,
      onwardJourney: { legs: onwardData, priceSummary: fare },
      returnJourney: isRoundTrip ? { legs: returnData, priceSummary: fare } : undefined,
    };
  }
  const { onwardFlightData, backwardFlightData } = flights;
  return {
    onwardJourney: journeyOf(onwardFlightData),
    returnJourney: isRoundTrip && backwardFlightData ? journeyOf(backwardFlightData) : undefined,
  };
}

export type ItineraryInput = FlightBookingParams & { bookingUserDetails: BookingUserFormValues };

export function buildItineraryCreationRequest(input: ItineraryInput): ItineraryCreationRequest {
  const { bookingData } = input;
  return {
    adults: bookingData.traveller_adult,
    infants: bookingData.traveller_infant,
    children: bookingData.traveller_children,
    itineraryDetails: {
      aggregator: 'CLEAR_TRIP',
      cabinType: bookingData.cabinType,
      tripType: bookingData.isOneWay ? 'ONEWAY' : 'ROUND',
      bookingUser: buildBookingUser(input.bookingUserDetails),
      ...buildJourneys(input),
    },
  };
}

/**
 * Sent for an adult who gave no passport. The fields are null rather than undefined, because
 * undefined ones would vanish from the JSON body.
 */
const NO_PASSPORT: IdentityDocument = {
  type: 'AADHAAR',
  id: null,
  idExpiry: null,
  idDetail1: null,
  idDetail2: null,
};

/**
 * An empty passport number counts as no passport, and the other passport fields are then ignored.
 * Dates change from the display form to the server's, for example "2nd Mar 2030" to "2030-03-02".
 */
function passportOf(pax: PaxFormEntry): IdentityDocument | undefined {
  if (!pax.passportID) return undefined;
  return {
    type: 'PASSPORT',
    id: pax.passportID,
    idExpiry: displayToServerDate(pax.passportExpiryDate),
    idDetail1: pax.passportIssuingCountry,
    idDetail2: displayToServerDate(pax.passportIssueDate),
  };
}

const buildAdultPax = (pax: PaxFormEntry): PaxDetail => ({
  nationality: pax.nationality,
  paxType: 'ADULT',
  phone: phoneOf(pax),
  email: emailOf(pax),
  identity: [passportOf(pax) ?? NO_PASSPORT],
  firstName: pax.firstName,
  lastName: pax.lastName,
  title: getTitle(pax.title),
  dob: displayToServerDate(pax.dob),
  address: addressOf(pax),
});

function buildChildOrInfantPax(
  pax: PaxFormEntry,
  paxType: 'CHILD' | 'INFANT',
  address: PaxDetail['address'],
): PaxDetail {
  // Without a passport the `identity` key stays undefined and drops out of the body, whereas an
  // adult sends the placeholder document.
  const passport = passportOf(pax);
  return {
    nationality: pax.nationality,
    paxType,
    firstName: pax.firstName,
    lastName: pax.lastName,
    dob: displayToServerDate(pax.dob),
    title: getTitle(pax.title),
    address,
    identity: passport && [passport],
  };
}

function buildPax(pax: PaxFormEntry, firstPassenger?: PaxDetail): PaxDetail {
  switch (pax.paxType) {
    case TRAVELLER_TYPE.ADULTS:
      return buildAdultPax(pax);
    case TRAVELLER_TYPE.CHILDREN:
      return buildChildOrInfantPax(pax, 'CHILD', pax.address);
    case TRAVELLER_TYPE.INFANTS:
      return buildChildOrInfantPax(pax, 'INFANT', firstPassenger?.address);
    default:
      // A kind outside the three becomes an empty entry, so the list still has one entry for each
      // form entry, in the same order.
      return {};
  }
}

export interface BookingInput {
  createItineraryRequest: CreatedItinerary;
  bookingData: BookingData;
  paxDetailsData: PaxFormValues;
}

export function buildItineraryBookingRequest(input: BookingInput): ItineraryBookingRequest {
  const { createItineraryRequest: itinerary, bookingData } = input;
  const paxDetails: PaxDetail[] = [];
  // Travellers are built one by one because an infant takes the address of the first, which must
  // already be in the list. While the first is being built, `paxDetails[0]` is undefined, so an
  // infant in that place gets no address.
  for (const pax of input.paxDetailsData.paxDetails) paxDetails.push(buildPax(pax, paxDetails[0]));

  // The itinerary is spread first, so the fields below it win over fields of the same name.
  return {
    ...itinerary,
    from: bookingData.placeCode_Source,
    to: bookingData.placeCode_Destination,
    payerUserId: itinerary.bookingUser.userId,
    paxDetails,
  };
}
