/*
 * Pins down which texts pass as e-mail addresses and which message comes first for a phone number
 * or pin code. The order of the rules is under test too: '12a' breaks both the digit and the
 * length rule of the phone list, and the complaint about characters has to win.
 */
import { firstError, hasEmailForm, PHONE_RULES, PIN_CODE_RULES } from './rules';

describe('the e-mail form', () => {
  test.each(['a@b.co', 'first.last-x@mail.my-firm.com', 'a_1@b.co.in', 'a@b.info.in'])(
    'accepts %s',
    (text) => expect(hasEmailForm(text)).toBe(true),
  );

  test.each([
    '',
    'a@b',
    'a@b.c',
    'a@b.info',
    'a+b@c.com',
    'a..b@c.com',
    '.a@b.com',
    'a@b-com',
    'a@b.com\n',
  ])('refuses %j', (text) => expect(hasEmailForm(text)).toBe(false));

  test('answers for texts on which a backtracking pattern would never finish', () => {
    // Each text matches for tens of thousands of characters and fails at its closing '!'.
    const run = 'a'.repeat(100_000);
    expect([`${run}!`, `a@${run}!`, `a@${'ab.'.repeat(30_000)}!`].some(hasEmailForm)).toBe(false);
  });
});

test.each([
  ['', 'Required'],
  ['12345.6789', 'Unsupported characters'],
  ['1e10000000', 'Unsupported characters'],
  [' 987654321', 'Unsupported characters'],
  ['12a', 'Unsupported characters'],
  ['987654321', 'Length must be 10 digits'],
  ['9876543210', undefined],
])('the phone number %j gives %j', (text, message) => {
  expect(firstError(PHONE_RULES, text)).toBe(message);
});

test('a pin code has six digits', () => {
  expect(firstError(PIN_CODE_RULES, '56000')).toBe('Length must be 6 digits');
  expect(firstError(PIN_CODE_RULES, '560001')).toBeUndefined();
});
