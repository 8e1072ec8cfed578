import { USER_TITLES } from '@/config/constants';
import type { BookingUserFormValues, CpUserInfo, PaxFormEntry, UserProfile } from '@/model';
import { formatDisplayDate } from '@/utils';

/**
 * Companies keep titles as labels, as codes or as whatever they like. One that the form does not
 * offer an adult would be booked as "MSTR".
 */
function adultTitle(title?: string | null) {
  const bare = title?.trim().replace(/\.$/, '').toUpperCase();
  const known = USER_TITLES.ADULTS.find(
    ({ label, value }) => bare === label.toUpperCase() || bare === value,
  );
  return known?.label;
}

function dateOfBirth(dob?: string | null) {
  // Without a time, `Date` would take the day as one in UTC.
  const date = new Date(dob?.replace(/^\d{4}-\d\d-\d\d$/, '$&T00:00') ?? NaN);
  return Number.isNaN(date.getTime()) ? '' : formatDisplayDate(date);
}

type Fill<Values> = [field: keyof Values, value: string | null | undefined][];

const personFill = (person: UserProfile | CpUserInfo) =>
  [
    ['title', adultTitle(person.title)],
    ['firstName', person.fName],
    ['lastName', person.lName],
    ['phone', person.mobile],
    ['address', person.address],
    ['address2', person.address2],
    ['country', person.country],
    ['city', person.city],
    ['state', person.state],
    ['pinCode', person.zip],
  ] satisfies Fill<PaxFormEntry>;

/** The booking user's fields for which the profile has something. */
export function fillFromProfile(profile: UserProfile) {
  const fill: Fill<BookingUserFormValues> = [
    ['userId', profile.externalId],
    ['email', profile.emailId],
    ...personFill(profile),
  ];
  return fill.flatMap(([field, value]) => (value ? [{ field, value }] : []));
}

/** The passenger's fields that a company user's record sets. A null empties its field. */
export function fillFromCompanyUser(user: CpUserInfo) {
  const fill: Fill<PaxFormEntry> = [...personFill(user), ['dob', dateOfBirth(user.dob)]];
  return fill.flatMap(([field, value]) =>
    value === undefined ? [] : [{ field, value: value ?? '' }],
  );
}
