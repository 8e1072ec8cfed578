/*
 * Checks how a stored person becomes form values, for the booking user and for a passenger side by
 * side.
 */
import { fillFromCompanyUser, fillFromProfile } from './prefill';

const asRecord = (fill: { field: string; value: string }[]) =>
  Object.fromEntries(fill.map(({ field, value }) => [field, value]));

// "MSTR" is a code for children, so an adult gets no title from it.
test.each([
  ['Ms', 'Ms'],
  ['MR', 'Mr'],
  ['Mrs.', 'Mrs'],
  ['Dr', undefined],
  ['MSTR', undefined],
  ['', undefined],
  [null, undefined],
])('the title %j fills in %j', (title, label) => {
  expect(asRecord(fillFromProfile({ title })).title).toBe(label);
  expect(asRecord(fillFromCompanyUser({ title })).title).toBe(label);
});

// Fields missing from the record are left alone, but a missing date of birth still comes out as an
// empty text.
test("a null empties a passenger's field, but never the booking user's", () => {
  const person = { fName: 'Asha', lName: null, address2: '', zip: '560038' };
  const given = { firstName: 'Asha', pinCode: '560038' };

  expect(asRecord(fillFromProfile(person))).toEqual(given);
  expect(asRecord(fillFromCompanyUser(person))).toEqual({
    ...given,
    lastName: '',
    address2: '',
    dob: '',
  });
});

// The ISO text of local midnight can name the day before in UTC; it must still show the local day.
test.each([
  ['1988-04-12', '12th Apr 1988'],
  [new Date(1988, 3, 12).toISOString(), '12th Apr 1988'],
  ['unknown', ''],
])('the date of birth %j fills in %j', (dob, shown) => {
  expect(asRecord(fillFromCompanyUser({ dob })).dob).toBe(shown);
});
