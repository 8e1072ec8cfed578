/*
 * Draws the fields of one traveller, binding each to paxDetails at the given position. An adult
 * gets the e-mail picker first; the rest come from fieldsOf, in its order. While data is on its
 * way, shimmers take the place of the inputs, inside the same Field.
 */
import { TRAVELLER_TYPE } from '@/config/constants';
import strings from '@/config/strings';
import { Field, type Form } from '@/forms';
import type { PaxFormValues } from '@/model';
import { useAppSelector } from '@/store';

import { FieldShimmer } from './FieldShimmer';
import { SearchablePickerField } from './SearchablePickerField';
import { fieldsOf, type PaxType } from './travellers';
import { PersonField } from '../PersonField';

interface TravellerFieldsProps {
  form: Form<PaxFormValues>;
  position: number;
  paxType: PaxType;
  isIntlTrip: boolean;
  /** A company user's record is on its way. */
  isFilling: boolean;
  /**
   * Runs on a change of the e-mail field, and the parent uses it to fetch that user's record.
   */
  onEmailPick: (email: string) => void;
}

export function TravellerFields(props: TravellerFieldsProps) {
  const { form, position, paxType, isIntlTrip, isFilling, onEmailPick } = props;
  // May be unset, in which case the picker gets an empty list. A user without a mailId becomes an
  // empty name, which the picker leaves out.
  const cpUsers = useAppSelector((state) => state.userReducer.data.cpUsers);
  // This flag hides the e-mail picker as well, whereas isFilling hides only the other fields, so
  // another e-mail can be picked while a record is loading.
  const areUsersLoading = useAppSelector((state) => state.userReducer.loading.cpUsers);

  return (
    <>
      {paxType === TRAVELLER_TYPE.ADULTS && (
        <Field form={form} name={`paxDetails.${position}.email`} onChange={onEmailPick}>
          {(field) =>
            areUsersLoading ? (
              <FieldShimmer />
            ) : (
              <SearchablePickerField
                {...field}
                label={strings.USER_INFO_EMAIL_LABEL}
                errorLabel={`${strings.USER_INFO_EMAIL_LABEL}: ${field.meta.error}`}
                placeholder={strings.USER_INFO_EMAIL_PLACEHOLDER}
                data={(cpUsers ?? []).map(({ mailId }, id) => ({ id, name: mailId ?? '' }))}
              />
            )
          }
        </Field>
      )}
      {fieldsOf(paxType, isIntlTrip).map(({ name, look }) => (
        <Field key={name} form={form} name={`paxDetails.${position}.${name}`}>
          {(field) =>
            areUsersLoading || isFilling ? (
              <FieldShimmer half={look.half} />
            ) : (
              <PersonField {...field} look={look} />
            )
          }
        </Field>
      ))}
    </>
  );
}
