/*
 * Picks a theme colour for a booking status label by way of one of four tones.
 */
import type { BookingStatusLabel } from '@/config/constants';
import { theme } from '@/config/theme';

/**
 * The Record type makes the compiler demand a tone for each label, so a new label cannot be
 * forgotten here.
 */
const TONES: Record<BookingStatusLabel, 'warning' | 'success' | 'info' | 'danger'> = {
  Pending: 'warning',
  'Booking Pending': 'warning',

  'Debit Success': 'success',
  Booked: 'success',

  Initiated: 'info',
  'Booking Initiated': 'info',
  'Itinerary Created': 'info',
  'Booking Amended': 'info',
  Refunded: 'info',

  'Debit Failed': 'danger',
  'Booking Failed': 'danger',
  'Being Cancelled': 'danger',
  'Cancellation Failed': 'danger',
  Cancelled: 'danger',
  'Refund Failed': 'danger',
  'Not Authorised': 'danger',
  'Itinerary Creation Failed': 'danger',
  'Booking Cancelled': 'danger',
  'Partially Cancelled': 'danger',
};

/**
 * Booked gives success and so theme.color_state_success; a missing status takes the info colour.
 */
export const getStatusColor = (status?: BookingStatusLabel) =>
  theme[`color_state_${status ? TONES[status] : 'info'}`];
