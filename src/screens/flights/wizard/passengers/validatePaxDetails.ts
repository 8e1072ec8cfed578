/*
 * Works out the error messages of the passenger form. Each entry's type and the kind of trip
 * select a list of checks, and validateEntry keeps the first message of each field.
 * PassengerInfoForm uses the position of a record to find the traveller to show.
 */
import { TRAVELLER_TYPE } from '@/config/constants';
import {
  digitCount,
  digitsOnly,
  EMAIL_RULES,
  firstError,
  required,
  type FormErrors,
  type Rule,
} from '@/forms';
import type { PaxFormEntry, PaxFormValues } from '@/model';

import { needsPassport } from './travellers';

/**
 * Pairs rather than an object, so that the groups can be spread into one list.
 */
type Checks = [field: keyof PaxFormEntry, rules: Rule[]][];

const allRequired = (...fields: (keyof PaxFormEntry)[]): Checks =>
  fields.map((field) => [field, [required]]);

/** Unlike in the other forms, the length is judged before the characters. */
const digits = (count: number) => [required, digitCount(count), digitsOnly];

const EVERYONE = allRequired('title', 'firstName', 'lastName', 'dob', 'nationality');

/**
 * address2 is left out because it may stay empty.
 */
const ADULT: Checks = [
  ['email', EMAIL_RULES],
  ['phone', digits(10)],
  ...allRequired('address', 'country', 'state', 'city'),
  ['pinCode', digits(6)],
];

const PASSPORT = allRequired(
  'passportID',
  'passportIssuingCountry',
  'passportIssueDate',
  'passportExpiryDate',
);

function validateEntry(entry: PaxFormEntry, isIntlTrip: boolean) {
  const checks = [
    ...EVERYONE,
    ...(entry.paxType === TRAVELLER_TYPE.ADULTS ? ADULT : []),
    ...(needsPassport(entry.paxType, isIntlTrip) ? PASSPORT : []),
  ];
  const errors: FormErrors<PaxFormEntry> = {};
  for (const [field, rules] of checks) {
    // Rules run in order: an empty phone gives "Required", and "90000" gives the message about 10
    // digits.
    const message = firstError(rules, entry[field]);
    // A valid field gets no key at all, since next() in the form counts keys to find travellers
    // with errors.
    if (message) errors[field] = message;
  }
  return errors;
}

/** One record of messages for each traveller; a traveller who is in order has an empty one. */
export const validatePaxDetails = (
  { paxDetails }: PaxFormValues,
  { isIntlTrip }: { isIntlTrip: boolean },
): FormErrors<PaxFormValues> =>
  paxDetails.length > 0
    ? { paxDetails: paxDetails.map((entry) => validateEntry(entry, isIntlTrip)) }
    : {};
