import { useRef, useState } from 'react';

import { BOOKED_FLIGHT_NOTIFICATION_TYPE, FORMS, NOTIFICATION_TYPE } from '@/config/constants';
import { requestStoragePermission } from '@/device/storagePermission';
import { useForm } from '@/forms';
import type { BookingNotificationRequest } from '@/model';

import { shareInvoice } from './shareInvoice';
import type { TicketOption } from '../card/cardInputs';

const { MAIL, SHARE } = BOOKED_FLIGHT_NOTIFICATION_TYPE;

export interface TicketRequests {
  onNotificationSend: (request: BookingNotificationRequest) => Promise<boolean>;
  generateInvoice: (request: { tripId: string }) => Promise<Uint8Array | false>;
}

export interface NotifyFormValues {
  notify_field_email?: string;
  notify_field_phone?: string;
}

/** Carries out the options of a booked card that need the sheet: the two sends and the invoice. */
export function useTicketOptions({ onNotificationSend, generateInvoice }: TicketRequests) {
  const form = useForm<NotifyFormValues>({
    name: FORMS.BOOKED_FLIGHT_NOTIFICATIONS,
    initialValues: {},
  });
  const [sheet, setSheet] = useState<{ tripId: string; mode: TicketOption }>();
  const [sendOutcome, setSendOutcome] = useState<keyof typeof NOTIFICATION_TYPE>();
  const isInvoiceUnderWay = useRef(false);

  async function runInvoiceFlow(tripId: string) {
    if (await requestStoragePermission()) {
      const bytes = await generateInvoice({ tripId });
      // The sheet stays open, and now tells of the failure.
      if (!bytes) return;
      await shareInvoice(bytes);
    }
    // By now the user may have gone on to one of the other options.
    setSheet((shown) => (shown?.mode === SHARE ? undefined : shown));
  }

  function choose(tripId: string, mode: TicketOption) {
    setSheet({ tripId, mode });
    // All invoices pass through one file, so only one is handled at a time.
    if (mode !== SHARE || isInvoiceUnderWay.current) return;
    isInvoiceUnderWay.current = true;
    void runInvoiceFlow(tripId).finally(() => (isInvoiceUnderWay.current = false));
  }

  async function notify({ notify_field_email, notify_field_phone }: NotifyFormValues) {
    if (!sheet) return;
    setSendOutcome(undefined);
    const wasSent = await onNotificationSend({
      id: sheet.tripId,
      ...(sheet.mode === MAIL ? { email: notify_field_email } : { mobile: notify_field_phone }),
    });
    setSheet(undefined);
    setSendOutcome(wasSent ? NOTIFICATION_TYPE.SUCCESS : NOTIFICATION_TYPE.FAILURE);
  }

  return {
    form,
    sheetMode: sheet?.mode,
    sendOutcome,
    choose,
    send: () => form.submit(notify),
    closeSheet: () => setSheet(undefined),
    dismissSendOutcome: () => setSendOutcome(undefined),
  };
}
