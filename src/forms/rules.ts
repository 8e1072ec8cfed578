/** Gives the message for a value that breaks the rule. An empty field arrives as the empty text. */
export type Rule = (value: string) => string | undefined;

export const rule =
  (isValid: (value: string) => boolean, message: string): Rule =>
  (value) =>
    isValid(value) ? undefined : message;

export function firstError(rules: readonly Rule[], value = '') {
  for (const check of rules) {
    const message = check(value);
    if (message) return message;
  }
  return undefined;
}

// Each separator is mandatory within its group, so there is one way to match and no backtracking
// to speak of: the test runs in linear time.
const ADDRESS_SHAPE = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/;
const DOMAIN_ENDING = /\.\w{2,3}$/;

export const hasEmailForm = (text: string) => ADDRESS_SHAPE.test(text) && DOMAIN_ENDING.test(text);

export const required = rule((value) => value !== '', 'Required');

export const emailForm = rule(hasEmailForm, 'Unsupported format');

export const digitsOnly = rule((value) => /^\d*$/.test(value), 'Unsupported characters');

export const digitCount = (count: number) =>
  rule((value) => value.length === count, `Length must be ${count} digits`);

export const EMAIL_RULES = [required, emailForm];
export const PHONE_RULES = [required, digitsOnly, digitCount(10)];
export const PIN_CODE_RULES = [required, digitsOnly, digitCount(6)];
