/*
 * Describes how the fields of a person are drawn, apart from their values. The small builders turn
 * a name or label into a FieldLook, and the lists below combine those looks with the form's field
 * names. The widget property tells which other properties a look can have.
 */
import { COUNTRIES, USER_TITLES } from '@/config/constants';
import strings from '@/config/strings';

/** How a field of a passenger or of the booking user is drawn. */
export type FieldLook = { label: string; half?: boolean } & (
  | { widget: 'dropdown'; items: readonly { label: string; value: string }[] }
  | { widget: 'date'; minDate?: string; maxDate?: string }
  | {
      widget: 'text';
      placeholder: string;
      maxLength?: number;
      keyboardType?: 'numeric';
      editable?: boolean;
      /** The red label also says what is wrong. */
      explainsError?: boolean;
    }
);

/**
 * Each name must have both a label and a placeholder in strings, because textField builds the two
 * keys from it: "CITY" reads USER_INFO_CITY_LABEL and USER_INFO_CITY_PLACEHOLDER.
 */
type TextName =
  | 'EMAIL'
  | 'FIRST_NAME'
  | 'LAST_NAME'
  | 'NATIONALITY'
  | 'PHONE'
  | 'PASSPORT_ID'
  | 'ADDRESS'
  | 'ADDRESS2'
  | 'STATE'
  | 'CITY'
  | 'PIN_CODE';

export const textField = (name: TextName) =>
  ({
    widget: 'text',
    label: strings[`USER_INFO_${name}_LABEL`],
    placeholder: strings[`USER_INFO_${name}_PLACEHOLDER`],
  }) as const;

/**
 * The maximum length limits typing only from above; too few digits or other characters are left to
 * the validation.
 */
const digitsField = (name: TextName, maxLength: number) =>
  ({ ...textField(name), maxLength, keyboardType: 'numeric', explainsError: true }) as const;

export const countryField = (label: string): FieldLook => ({
  widget: 'dropdown',
  label,
  items: COUNTRIES,
});

/** A form holds a title's label; the request turns it into the code. */
export const titleField = (age: keyof typeof USER_TITLES): FieldLook => ({
  widget: 'dropdown',
  label: strings.USER_INFO_TITLE_LABEL,
  items: USER_TITLES[age].map(({ label }) => ({ label, value: label })),
  half: true,
});

export const PHONE_FIELD = digitsField('PHONE', 10);

/**
 * "as const" keeps the names as literals, so they can be checked against the keys of an entry.
 */
export const NAME_FIELDS = [
  { name: 'firstName', look: textField('FIRST_NAME') },
  { name: 'lastName', look: textField('LAST_NAME') },
] as const;

/**
 * The order here is the order on the screen.
 */
export const ADDRESS_FIELDS = [
  { name: 'address', look: textField('ADDRESS') },
  { name: 'address2', look: textField('ADDRESS2') },
  { name: 'country', look: countryField(strings.USER_INFO_COUNTRY_LABEL) },
  { name: 'state', look: textField('STATE') },
  { name: 'city', look: textField('CITY') },
  { name: 'pinCode', look: digitsField('PIN_CODE', 6) },
] as const;
