/*
 * Shows all trips in a virtualised list, together with the sheet for a ticket's options and the
 * toast for a send result. A card's option press goes to useTicketOptions, whose state decides
 * what the sheet shows and whether the toast is up. The requests and their loading and error flags
 * come in from the parent, so this component only joins them to the list and the sheet.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import emptyAnimation from '@/assets/animations/empty.json';
import { Loader, Toaster } from '@/components';
import { NOTIFICATION_TYPE } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { BookedTrip } from '@/model';

import { ShimmerList } from './ShimmerList';
import { TicketOptionsSheet } from './TicketOptionsSheet';
import type { TripListProps } from './TripListProps';
import { useTicketOptions, type TicketRequests } from './useTicketOptions';
import { BookingCard } from '../card/BookingCard';
import { cardInputsOf } from '../card/cardInputs';

/**
 * The whole props object is also handed to useTicketOptions, which is why the ticket requests are
 * part of this type.
 */
export interface FullListProps extends TripListProps, TicketRequests {
  onRefresh?: () => void;
  notificationIsLoading: boolean;
  notificationError?: string;
  InvoiceError?: string;
}

export function FullList(props: FullListProps) {
  // The default replaces only an undefined error, so a failed send without a message of its own
  // still has text for the toast.
  const { data, notificationError = strings.ERROR_TECHNICAL } = props;
  // This hook and the ones below must stay above the early return for loading: hooks have to run
  // in the same order at each render, and the state here then outlasts a reload.
  const options = useTicketOptions(props);
  const list = useRef<FlashListRef<BookedTrip>>(null);

  // Other trips are read from their start.
  useEffect(() => {
    // Runs on each new array, even one with the same trips, so a parent that builds data afresh at
    // every render would keep throwing the reader back to the top. The ref is null while the
    // placeholder is shown.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);

  if (props.isLoading) return <ShimmerList />;

  // Holding the visible position is switched off because it would work against the scroll to the
  // start when data changes.
  return (
    <View style={[styles.frame, data.length === 0 && styles.emptyFrame]}>
      {options.sendOutcome && (
        <Toaster
          type={options.sendOutcome}
          message={
            options.sendOutcome === NOTIFICATION_TYPE.SUCCESS
              ? 'Users has been notified successfully'
              : notificationError
          }
          onClose={options.dismissSendOutcome}
        />
      )}
      <FlashList
        ref={list}
        data={data}
        keyExtractor={({ tripId }) => tripId}
        renderItem={({ item }) => (
          <BookingCard
            {...cardInputsOf(item)}
            onClick={props.onFlightClick}
            onBookingNotificationHandler={options.choose}
          />
        )}
        ListEmptyComponent={<Loader animated path={emptyAnimation} message={props.noDataMessage} />}
        // A load replaces the list with its placeholder, so the indicator has nothing to show.
        refreshing={false}
        onRefresh={props.onRefresh}
        maintainVisibleContentPosition={{ disabled: true }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <TicketOptionsSheet
        mode={options.sheetMode}
        form={options.form}
        isSending={props.notificationIsLoading}
        hasInvoiceFailed={Boolean(props.InvoiceError)}
        onSend={options.send}
        onClose={options.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  emptyFrame: { backgroundColor: theme.color_white },
  content: { paddingTop: theme.gutter_width_small },
});
