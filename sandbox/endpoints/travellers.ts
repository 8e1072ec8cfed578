/*
 * Validates the people in a booking: the user who books and the passengers who fly. The readers
 * take their rules from the passenger's kind, the signed-in account and whether the trip is
 * international, and return only the fields that are kept. Addresses, identity documents,
 * birthdays and nationalities are checked but not returned.
 */
import { addYears, today } from '../core/dates.ts';
import { type Fields, MOBILE } from '../core/Fields.ts';
import type { Account } from '../world/accounts.ts';
import { type Criteria, isInternational } from '../world/flights.ts';
import type { BookingUser, Contact, Passenger } from '../world/trips.ts';

/**
 * Neighbouring kinds share a bound: 12 is the least age of an adult and the greatest of a child.
 * The titles are matched exactly, so Ms is refused where MS is accepted.
 */
const KINDS = {
  ADULT: { titles: ['MR', 'MS', 'MRS'], minAge: 12, maxAge: 100 },
  CHILD: { titles: ['MSTR', 'MISS'], minAge: 2, maxAge: 12 },
  INFANT: { titles: ['MSTR', 'MISS'], minAge: 0, maxAge: 2 },
};

const readName = (person: Fields, kind: keyof typeof KINDS) => ({
  title: person.oneOf('title', ...KINDS[kind].titles),
  firstName: person.text('firstName'),
  lastName: person.text('lastName'),
});

const readEmail = (contact: Fields, allowed: string[]): Contact => ({
  type: contact.oneOf('type', 'EMAIL'),
  detail: contact.oneOf('detail', ...allowed),
});

const readPhone = (contact: Fields): Contact => ({
  type: contact.oneOf('type', 'PERSONAL_MOBILE'),
  detail: contact.text('detail', MOBILE),
});

function checkAddress(person: Fields) {
  const address = person.record('address').record('detail');
  for (const name of ['addressLine1', 'state', 'city', 'country']) address.text(name);
  address.text('zip', /^\d{6}$/);
}

function checkIdentity(passenger: Fields, needsPassport: boolean) {
  const [document, ...others] = passenger.list('identity');
  // The check has to precede the use of document, which is undefined for an empty list.
  passenger.check('identity', document && others.length === 0, 'hold one document');
  const accepted = needsPassport ? ['PASSPORT'] : ['PASSPORT', 'AADHAAR'];
  // The fields below belong to a passport; an AADHAAR document is accepted by its type alone.
  if (document.oneOf('type', ...accepted) !== 'PASSPORT') return;

  document.text('id');
  document.text('idDetail1');
  document.day('idDetail2', { latest: today() });
  document.day('idExpiry', { earliest: today() });
}

export function readBookingUser(user: Fields, account: Account): BookingUser {
  checkAddress(user);
  // With a single allowed value, oneOf demands equality: userId and e-mail must be the account's
  // own. The phone need only have the form of a mobile number.
  return {
    ...readName(user, 'ADULT'),
    userId: user.oneOf('userId', account.externalId),
    email: readEmail(user.record('email'), [account.email]),
    mobile: readPhone(user.record('phone')),
  };
}

function readPassenger(pax: Fields, { company }: Account, needsPassport: boolean): Passenger {
  const paxType = pax.oneOf('paxType', 'ADULT', 'CHILD', 'INFANT');
  const { minAge, maxAge } = KINDS[paxType];
  // The greatest age gives the earliest birthday. For a child the range runs from twelve years ago
  // to two years ago.
  pax.day('dob', { earliest: addYears(today(), -maxAge), latest: addYears(today(), -minAge) });
  pax.text('nationality', /^[A-Z]{2}$/);
  if (paxType !== 'CHILD') checkAddress(pax);
  // An adult shows a document on each trip, a child only where a passport is needed, and an infant
  // none.
  if (paxType === 'ADULT' || (paxType === 'CHILD' && needsPassport))
    checkIdentity(pax, needsPassport);

  const passenger = { paxType, ...readName(pax, paxType) };
  if (paxType !== 'ADULT') return passenger;
  // An adult passenger may be a colleague of the booker, so the address of whichever user of the
  // company is accepted.
  const colleagues = company.users.map((user) => user.email);
  return {
    ...passenger,
    email: readEmail(pax.record('email'), colleagues),
    phone: readPhone(pax.record('phone')),
  };
}

export function readPassengers(body: Fields, account: Account, criteria: Criteria) {
  const passengers = body
    .list('paxDetails')
    .map((pax) => readPassenger(pax, account, isInternational(criteria)));

  // Compares each kind with the party that was searched for. If two adults were searched and one
  // is sent, the check fails with "hold 2 of type ADULT".
  const counts = { ADULT: criteria.adults, CHILD: criteria.children, INFANT: criteria.infants };
  for (const [kind, count] of Object.entries(counts)) {
    const sent = passengers.filter(({ paxType }) => paxType === kind).length;
    body.check('paxDetails', sent === count, `hold ${count} of type ${kind}`);
  }
  return passengers;
}
