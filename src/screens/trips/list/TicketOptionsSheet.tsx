/*
 * Shows what belongs to the ticket option that was chosen: a form with one field for sending by
 * mail or phone, or the progress of an invoice download. The mode alone drives it, both opening
 * the sheet and picking its content. Form values, sending and closing belong to the caller; the
 * sheet only displays them and passes presses back.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton, BottomModal, FloatingLabelInput, Loader, Text } from '@/components';
import { BOOKED_FLIGHT_NOTIFICATION_TYPE } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { EMAIL_RULES, Field, PHONE_RULES, type Form } from '@/forms';

import type { NotifyFormValues } from './useTicketOptions';
import type { TicketOption } from '../card/cardInputs';

const { MAIL, PHONE, SHARE } = BOOKED_FLIGHT_NOTIFICATION_TYPE;

/**
 * One entry for each way to send. The name and rules go to the form field and the rest is spread
 * onto the input, so a new input property can be added here alone. The const assertion keeps each
 * name a literal, which lets it be checked against the form's field names.
 */
const RECIPIENT_FIELDS = {
  [MAIL]: {
    name: 'notify_field_email',
    rules: EMAIL_RULES,
    label: strings.USER_INFO_EMAIL_LABEL,
    placeholder: strings.USER_INFO_EMAIL_PLACEHOLDER,
  },
  [PHONE]: {
    name: 'notify_field_phone',
    rules: PHONE_RULES,
    label: strings.USER_INFO_PHONE_LABEL,
    placeholder: strings.USER_INFO_PHONE_PLACEHOLDER,
    keyboardType: 'numeric',
    maxLength: 10,
  },
} as const;

interface NotifyFormProps {
  /**
   * Narrower than the sheet's mode: sharing has no recipient, so it has no entry and no form.
   */
  mode: keyof typeof RECIPIENT_FIELDS;
  form: Form<NotifyFormValues>;
  isSending: boolean;
  /**
   * Takes no values, since the recipient is already in the form that the caller passed in.
   */
  onSend: () => void;
}

interface TicketOptionsSheetProps extends Omit<NotifyFormProps, 'mode'> {
  /** Absent while the sheet is closed. */
  mode?: TicketOption;
  hasInvoiceFailed: boolean;
  onClose: () => void;
}

/**
 * The invoice and form branches exclude each other, and with no mode neither is drawn.
 */
export function TicketOptionsSheet({
  mode,
  hasInvoiceFailed,
  onClose,
  ...notifyForm
}: TicketOptionsSheetProps) {
  return (
    <BottomModal label="Ticket options" isVisible={Boolean(mode)} onToggle={onClose}>
      <View style={styles.content}>
        {mode === SHARE && <InvoiceProgress hasFailed={hasInvoiceFailed} />}
        {(mode === MAIL || mode === PHONE) && <NotifyForm mode={mode} {...notifyForm} />}
      </View>
    </BottomModal>
  );
}

/**
 * The spinner replaces the button while sending, so a second press cannot start another send.
 */
function NotifyForm({ mode, form, isSending, onSend }: NotifyFormProps) {
  const { name, rules, ...input } = RECIPIENT_FIELDS[mode];

  return (
    <>
      <Field form={form} name={name} rules={rules}>
        {(field) => <FloatingLabelInput {...field} {...input} />}
      </Field>
      <View style={styles.action}>
        {isSending ? <Loader /> : <ActionButton title={strings.ACTION_SEND} onPress={onSend} />}
      </View>
    </>
  );
}

/**
 * The same text element carries both messages, so its live region lets a screen reader announce
 * the change from waiting to failure. A failure also removes the spinner but leaves the sheet
 * open.
 */
function InvoiceProgress({ hasFailed }: { hasFailed: boolean }) {
  return (
    <>
      {!hasFailed && <Loader />}
      <Text aria-live="polite" style={styles.message}>
        {hasFailed ? strings.ERROR_TECHNICAL : strings.INVOICE_DOWNLOAD_MSG}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.gutter_width_small, padding: theme.gutter_width_big },
  // As high as the button, so that the sheet stays still when the spinner takes its place.
  action: { minHeight: 52 },
  message: { fontFamily: theme.font_family_alpha_b, textAlign: 'center' },
});
