/*
 * Holds the rules that depend on a traveller's type: the order of the party, the default entry,
 * the age limits and the fields to show. The form builds its entries from paxTypesOf and
 * defaultEntry, and TravellerFields draws what fieldsOf returns. needsPassport is shared with the
 * validation, so that the passport fields shown and those required stay the same.
 */
import {
  DEFAULT_COUNTRY,
  DEFAULT_NATIONALITY,
  DEFAULT_USER_TITLE_ADULTS,
  DEFAULT_USER_TITLE_CHILD,
  TRAVELLER_TYPE,
} from '@/config/constants';
import strings from '@/config/strings';
import type { PaxFormEntry } from '@/model';
import { addDays, addYears, formatDisplayDate, today } from '@/utils';

import {
  ADDRESS_FIELDS,
  countryField,
  NAME_FIELDS,
  PHONE_FIELD,
  textField,
  titleField,
  type FieldLook,
} from '../personFields';

const { ADULTS, CHILDREN, INFANTS } = TRAVELLER_TYPE;

export type PaxType = (typeof TRAVELLER_TYPE)[keyof typeof TRAVELLER_TYPE];

export interface Party {
  adultCount: number;
  childrenCount: number;
  infantCount: number;
}

/** The type of the traveller at each position. */
export const paxTypesOf = ({ adultCount, childrenCount, infantCount }: Party) => [
  ...Array<PaxType>(adultCount).fill(ADULTS),
  ...Array<PaxType>(childrenCount).fill(CHILDREN),
  ...Array<PaxType>(infantCount).fill(INFANTS),
];

/**
 * Takes undefined because an entry's paxType may be missing; such an entry needs no passport.
 * Neither does an infant.
 */
export const needsPassport = (paxType: string | undefined, isIntlTrip: boolean) =>
  isIntlTrip && (paxType === ADULTS || paxType === CHILDREN);

/**
 * The defaults for country and passport country are set only where fieldsOf shows those fields.
 */
export const defaultEntry = (paxType: PaxType, isIntlTrip: boolean): PaxFormEntry => ({
  paxType,
  title: paxType === ADULTS ? DEFAULT_USER_TITLE_ADULTS : DEFAULT_USER_TITLE_CHILD,
  nationality: DEFAULT_NATIONALITY,
  ...(paxType === ADULTS && { country: DEFAULT_COUNTRY }),
  ...(needsPassport(paxType, isIntlTrip) && { passportIssuingCountry: DEFAULT_COUNTRY }),
});

/**
 * Ages in years on the day of filling in. Neighbouring types share a limit, so someone born
 * exactly 12 years ago today fits both an adult and a child.
 */
const AGES = {
  [ADULTS]: { oldest: 100, youngest: 12 },
  [CHILDREN]: { oldest: 12, youngest: 2 },
  [INFANTS]: { oldest: 2, youngest: 0 },
};

/**
 * The oldest age gives the earliest date of birth and the youngest gives the latest: for a child,
 * 12 years ago to 2 years ago.
 */
const yearsAgo = (years: number) => formatDisplayDate(addYears(today(), -years));

interface TravellerField {
  name: keyof PaxFormEntry;
  look: FieldLook;
}

/**
 * A function rather than a constant, so that today and tomorrow are worked out on each call and
 * not once when the module loads.
 */
const passportFields = (): TravellerField[] => [
  { name: 'passportID', look: { ...textField('PASSPORT_ID'), maxLength: 15 } },
  {
    name: 'passportIssuingCountry',
    look: countryField(strings.USER_INFO_PASSPORT_ISSUING_COUNTRY_LABEL),
  },
  {
    name: 'passportIssueDate',
    look: {
      widget: 'date',
      label: strings.USER_INFO_PASSPORT_ISSUE_DATE_LABEL,
      maxDate: formatDisplayDate(today()),
    },
  },
  {
    name: 'passportExpiryDate',
    look: {
      widget: 'date',
      label: strings.USER_INFO_PASSPORT_EXPIRY_DATE_LABEL,
      minDate: formatDisplayDate(addDays(today(), 1)),
    },
  },
];

/** A traveller's fields in the order in which they are shown, after an adult's e-mail. */
export function fieldsOf(paxType: PaxType, isIntlTrip: boolean): TravellerField[] {
  // Infants share the children's titles, here as in defaultEntry.
  const isAdult = paxType === ADULTS;
  return [
    { name: 'title', look: titleField(isAdult ? 'ADULTS' : 'CHILD') },
    ...NAME_FIELDS,
    {
      name: 'dob',
      look: {
        widget: 'date',
        label: strings.USER_INFO_DOB_LABEL,
        minDate: yearsAgo(AGES[paxType].oldest),
        maxDate: yearsAgo(AGES[paxType].youngest),
        half: true,
      },
    },
    { name: 'nationality', look: { ...textField('NATIONALITY'), editable: false } },
    ...(isAdult ? [{ name: 'phone', look: PHONE_FIELD } as const] : []),
    ...(needsPassport(paxType, isIntlTrip) ? passportFields() : []),
    ...(isAdult ? ADDRESS_FIELDS : []),
  ];
}
