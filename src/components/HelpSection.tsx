/*
 * Lays out the support contacts from the configured strings as a heading over a row of two cards.
 */
import { StyleSheet, View } from 'react-native';

import strings from '@/config/strings';
import { theme } from '@/config/theme';

import { EmailHelpCard, PhoneHelpCard } from './HelpCards';
import { SectionTitle } from './SectionTitle';

/** The support address and number, under their title. */
export function HelpSection() {
  // The fragment adds no view of its own, so the title and the row are laid out directly by the
  // caller's container.
  return (
    <>
      <SectionTitle title={strings.BOOKING_HELP_SECTION} />
      <View style={styles.cards}>
        <EmailHelpCard text={strings.BOOKING_HELP_EMAIL} emailId={strings.BOOKING_HELP_EMAIL} />
        <PhoneHelpCard
          text={strings.BOOKING_HELP_NUMBER}
          phoneNumber={strings.BOOKING_HELP_NUMBER}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', backgroundColor: theme.color_bg_card },
});
