/*
 * Puts together one booking card: the head is always there, while the times, PNR and ticket
 * options appear for an expanded booked trip. The children hold no state and report presses
 * through callbacks, so opening, copying and adding to the calendar are all decided here. The one
 * piece of state is whether the copied notice shows; a successful copy sets it, and the toaster's
 * closing or a change of tripId clears it.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { Toaster } from '@/components';
import { BOOKING_STATUS, NOTIFICATION_TYPE } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { addAllDayEvent } from '@/device/calendar';
import { copyText } from '@/device/clipboard';
import { log } from '@/utils';

import { CardBody } from './CardBody';
import { CardHead } from './CardHead';
import type { CardInputs, TicketOption } from './cardInputs';
import { TicketOptions } from './TicketOptions';

interface BookingCardProps extends CardInputs {
  collapsed?: boolean;
  onClick: (tripId: string) => void;
  /**
   * Optional: without it the share, email and SMS buttons are still shown, but pressing them does
   * nothing.
   */
  onBookingNotificationHandler?: (tripId: string, option: TicketOption) => void;
}

/**
 * In seconds, as the toaster's duration is; the notice is gone after 2000 ms.
 */
const COPIED_NOTICE_SECONDS = 2;

export function BookingCard({
  collapsed = false,
  onClick,
  onBookingNotificationHandler,
  ...trip
}: BookingCardProps) {
  // The list reuses a card for other trips as it scrolls.
  const [isCopied, setIsCopied] = useRecyclingState(false, [trip.tripId]);
  // A status without a label is undefined and so never expands, nor does a cancelled trip, even
  // when collapsed is false.
  const isExpanded = !collapsed && trip.status === BOOKING_STATUS.booked;

  const open = () => onClick(trip.tripId);

  // The result of copyText goes straight into the state, so a copy that resolves to false shows no
  // notice. A rejection is logged and leaves the state as it was.
  const copyPnr = () =>
    copyText(trip.pnr).then(setIsCopied, (error: unknown) => log('PNR not copied', error));

  return (
    // Not a button itself, since it holds buttons; its head stands for it.
    <Pressable accessible={false} tabIndex={-1} style={styles.card} onPress={open}>
      <CardHead trip={trip} collapsed={collapsed} onPress={open} />
      {isExpanded && (
        <>
          <CardBody trip={trip} onCopyPnr={copyPnr} />
          <TicketOptions
            onAddToCalendar={() => addToCalendar(trip)}
            onChoose={(option) => onBookingNotificationHandler?.(trip.tripId, option)}
          />
        </>
      )}
      {isCopied && (
        <View style={styles.toaster}>
          <Toaster
            type={NOTIFICATION_TYPE.SUCCESS}
            message={strings.PNR_COPIED_SUCCESS}
            duration={COPIED_NOTICE_SECONDS}
            onClose={() => setIsCopied(false)}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The defaults keep the word "undefined" out of the title when a city is missing. Both outcomes
 * are handled here by logging, so the caller need not wait for the promise and a refused
 * permission shows nothing on the card.
 */
function addToCalendar({ departureCity = '', arrivalCity = '', ...trip }: CardInputs) {
  addAllDayEvent({
    title: `Flight from ${departureCity} to ${arrivalCity}`,
    startDate: trip.calendarStartDate,
    endDate: trip.calendarEndDate,
    location: trip.calendarLocation ?? '',
  }).then(
    (outcome) => log('the response =>', outcome),
    (error: unknown) => log('the error', error),
  );
}

/**
 * The toaster is positioned absolutely, so it lies over the card and the notice coming or going
 * does not change the card's height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.gutter_width_small,
    marginBottom: theme.gutter_width_small,
    borderRadius: theme.border_radius_rounded,
    backgroundColor: theme.color_bg_card,
  },
  toaster: { position: 'absolute', top: theme.gutter_width_small, left: '15%', right: '15%' },
});
