/*
 * Lets the user pick a date in a dialog while the form holds it as text. A tap on the field opens
 * the dialog, the stored text and the bounds are parsed into dates for it, and the confirmed date
 * is formatted back into text for the form.
 */
import { useState } from 'react';

import { theme } from '@/config/theme';
import { DatePickerDialog } from '@/device/DatePickerDialog';
import type { FieldBinding } from '@/forms';
import { formatDisplayDate, parseDisplayDate, today } from '@/utils';

import { Icon } from '../Icon';
import { FieldFrame, FieldValue, showsError } from './FieldFrame';

/** The value and both bounds are "Do MMM YYYY" texts; the bounds are inclusive. */
interface DatePickerFieldProps extends FieldBinding {
  label: string;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
}

/**
 * Moves a date to the nearer bound if it lies outside. With bounds of 5 March and 1 April, 2 March
 * becomes 5 March and 10 March stays. A bound left out sets no limit.
 */
function clamp(date: Date, earliest?: Date, latest?: Date) {
  if (earliest && date < earliest) return earliest;
  return latest && date > latest ? latest : date;
}

export function DatePickerField({
  input,
  meta,
  label,
  placeholder,
  minDate,
  maxDate,
}: DatePickerFieldProps) {
  // The dialog is mounted just while this is true, so each opening starts from the value the form
  // holds then, or from today if there is none.
  const [isOpen, setIsOpen] = useState(false);
  const hasError = showsError(meta);
  const earliest = parseDisplayDate(minDate);
  const latest = parseDisplayDate(maxDate);
  const iconColor = hasError ? theme.color_state_danger : theme.color_paleGrey;

  function pick(date: Date) {
    setIsOpen(false);
    input.onChange(formatDisplayDate(date));
  }

  return (
    <FieldFrame label={label} hasError={hasError}>
      <FieldValue
        label={label}
        value={input.value}
        placeholder={placeholder}
        icon={<Icon name="calendar" size={theme.icon_font_size_bigger} color={iconColor} />}
        onPress={() => setIsOpen(true)}
      />
      {isOpen && (
        <DatePickerDialog
          label={label}
          initialDate={clamp(parseDisplayDate(input.value) ?? today(), earliest, latest)}
          minimumDate={earliest}
          maximumDate={latest}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={pick}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </FieldFrame>
  );
}
