/*
 * Offers tappable cards for reaching support, one that starts an email and one that starts a call.
 * Both only choose an icon, a spoken label and a device action, and leave the layout to
 * `HelpCard`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/config/theme';
import { composeEmail, dial } from '@/device/contact';

import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * The text is what the card shows and `emailId` is what the email goes to, so the two may differ.
 */
export function EmailHelpCard({ text, emailId }: { text: string; emailId: string }) {
  return (
    <HelpCard
      icon="email"
      label={`Email ${text}`}
      text={text}
      onPress={() => composeEmail(emailId)}
    />
  );
}

export function PhoneHelpCard({ text, phoneNumber }: { text: string; phoneNumber: string }) {
  return (
    <HelpCard icon="phone" label={`Call ${text}`} text={text} onPress={() => dial(phoneNumber)} />
  );
}

interface HelpCardProps {
  /**
   * No icon type is passed on, so these names are looked up in the community set.
   */
  icon: 'email' | 'phone';
  label: string;
  text: string;
  onPress: () => void;
}

/**
 * The label adds the verb that sighted users take from the icon. Long text shrinks to stay on one
 * line instead of wrapping.
 */
function HelpCard({ icon, label, text, onPress }: HelpCardProps) {
  return (
    <Touchable aria-label={label} style={styles.card} onPress={onPress}>
      <Icon name={icon} size={40} color={theme.color_txt_3} />
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    // The address is the longer text, and gets the room that the number does not need.
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    gap: theme.gutter_width_tiny,
    paddingVertical: theme.gutter_width_base,
    paddingHorizontal: theme.gutter_width_tiny,
  },
  text: { fontSize: theme.icon_font_size_base },
});
