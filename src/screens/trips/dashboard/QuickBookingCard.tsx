/*
 * Draws three booking options side by side and turns the loading, error and permission flags into
 * what the card shows. The props first become a list of options, and that one list yields both the
 * placeholders and the real cells, so their number and order agree. An error wins over loading:
 * the options are then drawn, but all of them disabled. The notice below the row is kept for a
 * loaded answer that allows nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, SectionTitle, Shimmer, Text, Touchable, type IconSource } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

interface QuickBookingCardProps {
  isFlightBookingAllowed: boolean;
  isHotelBookingAllowed: boolean;
  isBusBookingAllowed: boolean;
  /**
   * The handlers may be left out: DashboardScreen gives none for hotel and bus, whose options it
   * keeps disabled.
   */
  onFlightBookingHandler?: () => void;
  onHotelBookingHandler?: () => void;
  onBusBookingHandler?: () => void;
  isLoading: boolean;
  isError: boolean;
}

interface BookingOption {
  icon: IconSource;
  label: string;
  isAllowed: boolean;
  onPress?: () => void;
}

/**
 * The order here is the order on screen, from left to right. The labels also serve as React keys,
 * so no two may be equal.
 */
const optionsOf = (props: QuickBookingCardProps): BookingOption[] => [
  {
    icon: { type: 'material', name: 'flight' },
    label: strings.BOOKING_OPTIONS_FLIGHT_BOOKING_LABEL,
    isAllowed: props.isFlightBookingAllowed,
    onPress: props.onFlightBookingHandler,
  },
  {
    icon: { type: 'material', name: 'hotel' },
    label: strings.BOOKING_OPTIONS_HOTEL_BOOKING_LABEL,
    isAllowed: props.isHotelBookingAllowed,
    onPress: props.onHotelBookingHandler,
  },
  {
    icon: { name: 'bus' },
    label: strings.BOOKING_OPTIONS_BUS_BOOKING_LABEL,
    isAllowed: props.isBusBookingAllowed,
    onPress: props.onBusBookingHandler,
  },
];

export function QuickBookingCard(props: QuickBookingCardProps) {
  const { isLoading, isError } = props;
  const options = optionsOf(props);
  // While loading or after an error, false flags mean that the answer is unknown, not that it is
  // no. Loaded with false, false, false gives true and shows the notice; one allowed option is
  // enough to give false.
  const isRefused = !isError && !isLoading && !options.some(({ isAllowed }) => isAllowed);

  return (
    <View style={styles.card}>
      <SectionTitle title={strings.QUICK_BOOKING_SECTION_LABEL} style={styles.card} />
      {isLoading && !isError ? (
        <View accessible role="progressbar" aria-label="Loading" style={styles.row}>
          {options.map(({ label }) => (
            <View key={label} style={styles.cell}>
              <Shimmer width={45} height={35} />
              <Shimmer width={65} height={10} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.row}>
          {options.map((option, index) => (
            <Option
              key={option.label}
              {...option}
              isAllowed={option.isAllowed && !isError}
              hasSeparator={index > 0 && !isError}
            />
          ))}
        </View>
      )}
      {isRefused && (
        <View style={styles.notice}>
          <Icon name="information" size={theme.icon_font_size_medium} color={theme.color_txt} />
          <Text style={styles.noticeText}>Insufficient permissions for Direct Booking</Text>
        </View>
      )}
    </View>
  );
}

/**
 * An option that is not allowed stays visible in grey and takes no press, so the row keeps its
 * three cells. The caller has already combined the permission with the error flag, so isAllowed is
 * final here. The separator is a left border, which is why the first option has none; after an
 * error the others lose theirs too.
 */
function Option(props: BookingOption & { hasSeparator: boolean }) {
  const color = props.isAllowed ? theme.color_greyBlue : theme.color_paleLightGrey;

  return (
    <Touchable
      disabled={!props.isAllowed}
      style={[styles.cell, props.hasSeparator && styles.separated]}
      onPress={props.onPress}
    >
      <Icon {...props.icon} size={theme.icon_font_size_huge} color={color} />
      <Text style={[styles.label, { color }]}>{props.label}</Text>
    </Touchable>
  );
}

/**
 * With flex 1 each of the three cells takes a third of the row, however long its label is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.color_white },
  row: { flexDirection: 'row', paddingBottom: theme.gutter_width_base },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.gutter_width_tiny,
    // The same for an option and its placeholder, so that nothing below them moves.
    minHeight: 70,
  },
  separated: { borderLeftWidth: 1, borderLeftColor: theme.color_bg },
  label: {
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_base,
    textAlign: 'center',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    paddingVertical: theme.gutter_width_small,
    paddingHorizontal: theme.gutter_width_base,
    backgroundColor: theme.color_marigold,
  },
  noticeText: { flex: 1, fontFamily: theme.font_family_alpha_m, fontSize: theme.font_size_base },
});
