/*
 * Lists the rules for a new password in the order in which their messages are to appear, since
 * firstError reports just the first one broken. Moving a rule therefore changes what the user
 * reads.
 */
import strings from '@/config/strings';
import { required, rule } from '@/forms';

const MIN_LENGTH = 8;

/**
 * Pass patterns without the "g" flag: test() on a global pattern remembers its position, so the
 * same value could pass once and fail the next time.
 */
const contains = (pattern: RegExp, message: string) =>
  rule((value) => pattern.test(value), message);

export const NEW_PASSWORD_RULES = [
  required,
  rule((value) => value.length >= MIN_LENGTH, strings.PASSWORD_LENGTH_ERROR),
  contains(/[a-z]/, strings.PASSWORD_LOWER_CASE_ERROR),
  contains(/[A-Z]/, strings.PASSWORD_UPPER_CASE_ERROR),
  contains(/\d/, strings.PASSWORD_NUMBER_ERROR),
  contains(/[@#$%!]/, strings.PASSWORD_SPECIAL_CHAR_ERROR),
  rule((value) => !/\s/.test(value), strings.PASSWORD_SPACE_ERROR),
];
