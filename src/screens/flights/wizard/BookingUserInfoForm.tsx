/*
 * Collects the name, contact and address of the person who books, as one step of the flight
 * wizard. The profile in the store fills the form, the two tables below say which fields are drawn
 * and how they are checked, and a submit hands the values to the parent. While the profile loads
 * or the itinerary is being created, a loader replaces both the fields and the footer, so the form
 * cannot be sent a second time meanwhile.
 */
import { useEffect } from 'react';

import { userActions } from '@/actions';
import flightAnimation from '@/assets/animations/flight.json';
import { Loader } from '@/components';
import { DEFAULT_COUNTRY, DEFAULT_USER_TITLE_ADULTS, FORMS } from '@/config/constants';
import strings from '@/config/strings';
import { Field, PIN_CODE_RULES, required, useForm, type Form, type Rule } from '@/forms';
import type { BookingUserFormValues, PersonFormValues } from '@/model';
import { useAppDispatch, useAppSelector } from '@/store';

import { DualFooterCTA } from './DualFooterCTA';
import { PersonField } from './PersonField';
import { ADDRESS_FIELDS, NAME_FIELDS, PHONE_FIELD, textField, titleField } from './personFields';
import { fillFromProfile } from './prefill';
import { StepBody, type StepProps } from './StepBody';

/**
 * The order here is the order on screen. In the e-mail and phone entries editable comes after the
 * spread, so it overrides whatever the shared look says.
 */
const FIELDS = [
  { name: 'title', look: titleField('ADULTS') },
  ...NAME_FIELDS,
  { name: 'email', look: { ...textField('EMAIL'), editable: false } },
  { name: 'phone', look: { ...PHONE_FIELD, editable: false } },
  ...ADDRESS_FIELDS,
] as const;

/**
 * E-mail and phone have no entry and so get no rules: they are read-only, and the user could not
 * mend an error in them.
 */
const RULES: Partial<Record<keyof PersonFormValues, Rule[]>> = {
  title: [required],
  firstName: [required],
  lastName: [required],
  address: [required],
  country: [required],
  state: [required],
  city: [required],
  pinCode: PIN_CODE_RULES,
};

interface BookingUserInfoFormProps extends StepProps {
  isCreatingItinerary: boolean;
  /**
   * The values come wrapped under bookingUserDetails, because the parent tells the steps' results
   * apart by their key.
   */
  onSubmitPress: (result: { bookingUserDetails: BookingUserFormValues }) => void;
  onCancelPress: () => void;
}

export function BookingUserInfoForm(props: BookingUserInfoFormProps) {
  const { progress, isCreatingItinerary, onSubmitPress, onCancelPress } = props;
  const form = useForm<BookingUserFormValues>({
    name: FORMS.FLIGHT_BOOKING_USER_INFO,
    initialValues: { title: DEFAULT_USER_TITLE_ADULTS, country: DEFAULT_COUNTRY },
    keepOnUnmount: true,
  });
  const isAwaitingProfile = useProfilePrefill(form);

  if (isCreatingItinerary || isAwaitingProfile) {
    // React treats the fragment below like a plain list of children, so without this key it would
    // reuse one scroll view for the loader and the form, scroll position included.
    return (
      <StepBody key="waiting" progress={progress}>
        {isCreatingItinerary ? (
          <Loader
            animated
            path={flightAnimation}
            message={strings.ITINERARY_CREATION_LOADING_PLACEHOLDER}
          />
        ) : (
          <Loader />
        )}
      </StepBody>
    );
  }

  return (
    <>
      <StepBody progress={progress}>
        {FIELDS.map(({ name, look }) => (
          <Field key={name} form={form} name={name} rules={RULES[name]}>
            {(field) => <PersonField {...field} look={look} />}
          </Field>
        ))}
      </StepBody>
      <DualFooterCTA
        primaryTitle={strings.ACTION_NEXT}
        secondaryTitle={strings.ACTION_CANCEL}
        primaryOnPress={() =>
          form.submit((bookingUserDetails) => onSubmitPress({ bookingUserDetails }))
        }
        secondaryOnPress={onCancelPress}
      />
    </>
  );
}

/**
 * The user's id, e-mail and phone can come only from the profile, so one that failed to load earlier
 * is fetched again. True while it is on its way.
 */
function useProfilePrefill(form: Form<BookingUserFormValues>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userReducer.userProfileData);
  const isLoading = useAppSelector((state) => state.userReducer.isLoadingUserProfile);

  // Without a profile this asks for one, and its arrival changes the dependency and runs the
  // effect again to fill the fields. A fetch that fails leaves the profile unset, so it does not
  // set off another fetch by itself.
  useEffect(() => {
    if (profile) fillFromProfile(profile).forEach(({ field, value }) => form.prefill(field, value));
    else void dispatch(userActions.fetchProfileData());
  }, [dispatch, form, profile]);

  // A failed load ends the wait and shows the form with what it has. A reload while a profile is
  // present does not hide the fields.
  return !profile && isLoading;
}
