/*
 * Checks the lookup functions of the constants, and the choice of language for the app's texts.
 */
import { getBookingStatusLabel, getCabinType, getTitle, getTitleByValue } from './constants';

// The odd rows pin down edge cases: lookups respect case, "Ms." is cut at its dot, and "toString"
// must not find an inherited object member.
test.each([
  [getCabinType, 'FIRST', 'First Class'],
  [getCabinType, 'first', 'Economy'],
  [getTitle, 'Ms.', 'MS'],
  [getTitle, 'Mrs', 'MRS'],
  [getTitle, 'MR', 'MSTR'],
  [getTitle, undefined, 'MSTR'],
  [getTitleByValue, 'MISS', 'Miss'],
  [getTitleByValue, 'Mr', 'Master'],
  [getBookingStatusLabel, 'initiated_cancel', 'Cancellation Failed'],
  [getBookingStatusLabel, 'toString', undefined],
])('%p of %p is %p', (lookUp, key, result) => {
  expect(lookUp(key)).toBe(result);
});

test.each([
  [['en', 'hi'], 'ZELTO TRAVEL'],
  [['ta', 'hi', 'en'], 'Dashboard'],
  [['fr'], 'ZELTO TRAVEL'],
])('a phone in %j has the title %j, and English for the rest', (languages, title) => {
  // The texts are chosen once, at import, so each row needs a fresh module registry.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => languages.map((languageCode) => ({ languageCode })),
  }));
  // Must follow the mock, which would otherwise come too late to affect the language.
  const strings = jest.requireActual<typeof import('./strings')>('./strings').default;

  expect(strings).toMatchObject({ DASHBOARD: title, BOOKING_FAILED: 'Booking Failed' });
});
