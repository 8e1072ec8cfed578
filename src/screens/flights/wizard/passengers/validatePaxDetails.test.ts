/*
 * Checks the messages for single fields of an adult, then which types of traveller are asked for a
 * passport. Both tests start from entries that are in order, so a message can come only from the
 * changed field or from the passport rules.
 */
import type { PaxFormEntry } from '@/model';

import { validatePaxDetails } from './validatePaxDetails';

const PERSON = {
  title: 'Ms',
  firstName: 'Asha',
  lastName: 'Rao',
  dob: '12th Apr 1988',
  nationality: 'IN',
};

/**
 * Has no address2, which shows that the field is optional.
 */
const ADULT = {
  ...PERSON,
  paxType: 'Adults',
  email: 'asha.rao@mail.example.co.in',
  phone: '9000000001',
  address: '14 Jacaranda Road',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
  pinCode: '560038',
};

// For "abc" both the length and the characters are wrong, and the length is the one reported.
test.each<[keyof PaxFormEntry, string, string | undefined]>([
  ['address2', '', undefined],
  ['lastName', '', 'Required'],
  ['city', '', 'Required'],
  ['email', '', 'Required'],
  ['email', 'asha@example.info', 'Unsupported format'],
  ['phone', '', 'Required'],
  ['phone', '90000', 'Length must be 10 digits'],
  ['phone', 'abcdefghij', 'Unsupported characters'],
  ['phone', 'abc', 'Length must be 10 digits'],
  ['pinCode', '56003a', 'Unsupported characters'],
  ['pinCode', '5600', 'Length must be 6 digits'],
])("an adult's %s of %j gives %j", (field, value, message) => {
  const values = { paxDetails: [{ ...ADULT, [field]: value }] };
  // toEqual ignores keys that are undefined, so the address2 row, with no message, matches an
  // empty record.
  expect(validatePaxDetails(values, { isIntlTrip: false })).toEqual({
    paxDetails: [{ [field]: message }],
  });
});

test('passports are asked of adults and children, and only for an international trip', () => {
  const values = {
    paxDetails: [ADULT, { ...PERSON, paxType: 'Children' }, { ...PERSON, paxType: 'Infants' }],
  };
  const noPassport = {
    passportID: 'Required',
    passportIssuingCountry: 'Required',
    passportIssueDate: 'Required',
    passportExpiryDate: 'Required',
  };

  // The records keep the order of the travellers, with an empty one for each who is in order.
  expect(validatePaxDetails(values, { isIntlTrip: false }).paxDetails).toEqual([{}, {}, {}]);
  expect(validatePaxDetails(values, { isIntlTrip: true }).paxDetails).toEqual([
    noPassport,
    noPassport,
    {},
  ]);
});
