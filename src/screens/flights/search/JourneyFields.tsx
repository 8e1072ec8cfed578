/*
 * Draws the journey date, the return date for round trips, and the cabin type, all required and
 * bound to the form that the parent owns. The two dates are tied together: the return picker
 * starts at the journey date, and a later journey date pulls the return date along.
 */
import { DatePickerField, DropdownField } from '@/components';
import { CABIN_TYPES } from '@/config/constants';
import strings from '@/config/strings';
import { Field, required, useFieldValue, type Form } from '@/forms';
import { formatDisplayDate, parseDisplayDate, today } from '@/utils';

import type { SearchFormValues } from './choices';

/**
 * One array for all draws, so the fields get the same rules object each time.
 */
const REQUIRED = [required];

interface JourneyFieldsProps {
  form: Form<SearchFormValues>;
  isOneWay: boolean;
}

export function JourneyFields({ form, isOneWay }: JourneyFieldsProps) {
  // Read as a live value, so that the return picker's earliest date moves when the journey date
  // changes.
  const journeyDate = useFieldValue(form, 'journeyDate');

  // The picker's minimum limits only new picks, so a return date chosen earlier has to be
  // corrected here.
  function keepReturnFromPreceding(newJourneyDate: string) {
    const leaving = parseDisplayDate(newJourneyDate);
    const returning = parseDisplayDate(form.getValues().returnDate);
    // With a return on the 6th, moving the journey to the 8th makes the return the 8th too, while
    // moving it to the 2nd or the 6th leaves it alone. Without a return date there is nothing to
    // correct.
    if (leaving && returning && returning < leaving) form.change('returnDate', newJourneyDate);
  }

  return (
    <>
      <Field form={form} name="journeyDate" rules={REQUIRED} onChange={keepReturnFromPreceding}>
        {(field) => (
          <DatePickerField
            {...field}
            label={strings.BOOKING_DETAILS_DATE_JOURNEY_SECTION_LABEL}
            minDate={formatDisplayDate(today())}
          />
        )}
      </Field>
      {!isOneWay && (
        <Field form={form} name="returnDate" rules={REQUIRED}>
          {(field) => (
            <DatePickerField
              {...field}
              label={strings.BOOKING_DETAILS_DATE_RETURN_SECTION_LABEL}
              placeholder={strings.BOOKING_DETAILS_DATE_RETURN_PLACEHOLDER}
              minDate={journeyDate}
            />
          )}
        </Field>
      )}
      <Field form={form} name="cabinType" rules={REQUIRED}>
        {(field) => (
          <DropdownField
            {...field}
            label={strings.BOOKING_DETAILS_CABIN_TYPE_SECTION_LABEL}
            items={CABIN_TYPES}
          />
        )}
      </Field>
    </>
  );
}
