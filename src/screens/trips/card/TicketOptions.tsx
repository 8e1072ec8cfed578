/*
 * Shows the row of ticket actions as icon buttons and reports which was pressed. The calendar has
 * a callback of its own, because it is handled on the device, while the other three share onChoose
 * and differ in the option they pass.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { BOOKED_FLIGHT_NOTIFICATION_TYPE } from '@/config/constants';
import { theme } from '@/config/theme';

import type { TicketOption } from './cardInputs';

const { SHARE, MAIL, PHONE } = BOOKED_FLIGHT_NOTIFICATION_TYPE;

interface TicketOptionsProps {
  onAddToCalendar: () => void;
  onChoose: (option: TicketOption) => void;
}

export function TicketOptions({ onAddToCalendar, onChoose }: TicketOptionsProps) {
  // The constant assertion keeps the icon names as literal types, so they can be checked against
  // the names that Icon accepts. Each icon also serves as the React key and must stay unique in
  // this list.
  const buttons = [
    { icon: 'calendar', label: 'Add to calendar', onPress: onAddToCalendar },
    { icon: 'share-variant', label: 'Share invoice', onPress: () => onChoose(SHARE) },
    { icon: 'email', label: 'Send by email', onPress: () => onChoose(MAIL) },
    { icon: 'message-text', label: 'Send by SMS', onPress: () => onChoose(PHONE) },
  ] as const;

  // The buttons hold no text, so the label is the sole name a screen reader or a test can find
  // them by.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Ticket options</Text>
      {buttons.map(({ icon, label, onPress }) => (
        <Touchable key={icon} aria-label={label} style={styles.button} onPress={onPress}>
          <Icon name={icon} size={theme.icon_font_size_medium} color={theme.color_greyBlue} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * In density-independent pixels, the smallest target that Android's guidelines advise. The icon is
 * centred in it, so the area that takes a press does not depend on the icon's size.
 */
const TOUCH_TARGET = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.gutter_width_base },
  label: { flex: 1, color: theme.color_txt_2, fontSize: theme.font_size_base },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
  },
});
