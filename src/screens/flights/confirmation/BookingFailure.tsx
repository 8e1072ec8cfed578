/*
 * Tells the user that a booking failed, why, and what to do next, with one button that leads to
 * the bookings. It keeps no state: the confirmation screen draws it in place of its own content
 * and passes in both the reason and the handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton, HelpSection, OutcomeNotice, Screen, SectionTitle, Text } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

interface BookingFailureProps {
  /**
   * Shown word for word; `useBooking` makes it from the stored error with `String()`.
   */
  reason: string;
  /**
   * In the confirmation screen this only records where to go, and an effect there does the
   * navigation.
   */
  onViewBookings: () => void;
}

export function BookingFailure({ reason, onViewBookings }: BookingFailureProps) {
  return (
    <Screen>
      <OutcomeNotice
        outcome="failure"
        title={strings.BOOKING_FAILED}
        detail={strings.BOOKING_FAILED_TEXT}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SectionTitle title={strings.WHAT_WENT_WRONG_SECTION} />
        <Text style={styles.box}>{reason}</Text>
        <SectionTitle title={strings.NEXT_STEPS_SECTION} />
        <Text style={styles.box}>{strings.CHECK_YOUR_BOOKINGS}</Text>
        <HelpSection />
      </ScrollView>
      <View style={styles.action}>
        <ActionButton title={strings.VIEW_BOOKINGS} onPress={onViewBookings} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: theme.gutter_width_base,
    backgroundColor: theme.color_bg_card,
    fontFamily: theme.font_family_alpha_m,
  },
  action: { padding: theme.gutter_width_base },
});
