/** The server's ticket statuses with the labels that the app shows for them. */
export const BOOKING_STATUS = {
  pending: 'Pending',
  initiated: 'Initiated',
  itinerary_created: 'Itinerary Created',
  initiated_booking: 'Booking Initiated',
  debit_success: 'Debit Success',
  debit_failed: 'Debit Failed',
  booked: 'Booked',
  booking_failed: 'Booking Failed',
  booking_pending: 'Booking Pending',
  being_amended: 'Booking Amended',
  being_cancelled: 'Being Cancelled',
  initiated_cancel: 'Cancellation Failed',
  cancelled: 'Cancelled',
  refunded: 'Refunded',
  refund_failed: 'Refund Failed',
  debit_reversal_success: 'Booking Failed',
  debit_reversal_failed: 'Refund Failed',
  user_not_authorised_to_book_ticket: 'Not Authorised',
  itinerary_creation_failed: 'Itinerary Creation Failed',
  cancel_failed_at_aggregator: 'Cancellation Failed',
  booking_cancelled: 'Booking Cancelled',
  partially_cancelled: 'Partially Cancelled',
  cancelled_at_aggregator: 'Refund Failed',
} as const;

/**
 * A union of the labels, not of the server's statuses. Several statuses can share a label:
 * refund_failed, debit_reversal_failed and cancelled_at_aggregator all read "Refund Failed", so a
 * label cannot be turned back into its status.
 */
export type BookingStatusLabel = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

/**
 * A map finds only the table's own entries. Indexing the object with "toString" would return an
 * inherited function, whereas the map gives undefined. The unknown key type lets callers look up
 * any text, or undefined.
 */
const STATUS_LABELS = new Map<unknown, BookingStatusLabel>(Object.entries(BOOKING_STATUS));

/** Absent for a status that the table does not know. */
export const getBookingStatusLabel = (ticketStatus?: string) => STATUS_LABELS.get(ticketStatus);

export const BOOKED_FLIGHT_NOTIFICATION_TYPE = {
  MAIL: 'mail',
  PHONE: 'phone',
  SHARE: 'share',
} as const;
