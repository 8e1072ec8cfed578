/*
 * Pins down which links count as password-reset links and where their code ends, row by row.
 */
import { resetCodeOf } from './resetCodeOf';

// The code stops at "&", "#" or a second "=", so "code=abc=def" gives "abc". The path must start
// right after the host and end at "/", "?" or "#", which rules out "validateAndResetPasswords" and
// "/app/…". The parameter's name does not matter.
test.each([
  ['https://z.example/validateAndResetPassword?code=abc', 'abc'],
  ['http://z.example:8080/validateAndResetPassword/v2?key=a-b_c', 'a-b_c'],
  ['https://z.example/validateAndResetPassword?code=abc&lang=en', 'abc'],
  ['https://z.example/validateAndResetPassword?code=abc#top', 'abc'],
  ['https://z.example/validateAndResetPassword?code=abc=def', 'abc'],
  ['https://z.example/validateAndResetPassword?code=', undefined],
  ['https://z.example/validateAndResetPasswords?code=abc', undefined],
  ['https://z.example/app/validateAndResetPassword?code=abc', undefined],
  ['https://z.example?next=/validateAndResetPassword?code=abc', undefined],
  ['zelto://z.example/validateAndResetPassword?code=abc', undefined],
  [null, undefined],
])('the reset code of %s is %s', (link, code) => {
  expect(resetCodeOf(link)).toBe(code);
});
