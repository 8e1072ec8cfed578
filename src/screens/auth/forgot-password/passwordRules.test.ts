/*
 * Checks which single message a new password gets. The rows follow the order of the rules, and
 * each refused password passes all the rules before the one it names: "ABCDEFG@" also lacks a
 * digit, but the missing lower case letter is reported first.
 */
import { firstError } from '@/forms';

import { NEW_PASSWORD_RULES } from './passwordRules';

test.each([
  ['', 'Required'],
  ['Abcd@12', 'Password should contain minimum of 8 characters'],
  ['ABCDEFG@', 'Password should contain at least one lower case character'],
  ['abcdefgh', 'Password should contain at least one upper case character'],
  ['Abcdefgh', 'Password should contain at least one numeric digit'],
  ['Abcd-_12', 'Password should contain at least one special character (@#$%!)'],
  ['Abcd @12', 'Password should not contain spaces'],
  ['Abcde@12', undefined],
])('the new password "%s" gives %s', (password, message) => {
  expect(firstError(NEW_PASSWORD_RULES, password)).toBe(message);
});
