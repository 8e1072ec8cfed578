/*
 * Shows the result of a step as a coloured band, with every colour and the icon taken from one
 * table entry.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import { Icon } from './Icon';
import { Text } from './Text';

/**
 * The keys of this table are the allowed outcomes, so a new entry widens the `outcome` prop by
 * itself. `as const` keeps the icon names as literals, which the name type of `Icon` requires.
 * Success puts coloured accents on a pale fill, and failure puts white on a strong one.
 */
const LOOKS = {
  success: {
    icon: 'check-circle',
    fill: '#F0FAE4',
    accent: theme.color_state_success,
    detail: theme.color_txt_2,
  },
  failure: {
    icon: 'close-circle',
    fill: theme.color_state_danger,
    accent: theme.color_white,
    detail: theme.color_white,
  },
} as const;

interface OutcomeNoticeProps {
  outcome: keyof typeof LOOKS;
  title: string;
  detail: string;
}

/** The band that says how a step went: a large icon beside a title and a line of detail. */
export function OutcomeNotice({ outcome, title, detail }: OutcomeNoticeProps) {
  const look = LOOKS[outcome];
  return (
    <View style={[styles.band, { backgroundColor: look.fill }]}>
      <Icon name={look.icon} size={theme.font_size_huge} color={look.accent} />
      <View style={styles.lines}>
        <Text role="heading" style={[styles.title, { color: look.accent }]}>
          {title}
        </Text>
        <Text style={[styles.detail, { color: look.detail }]}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width that the icon leaves, so a long detail wraps beside the icon.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_base,
    padding: theme.gutter_width_medium,
  },
  lines: { flex: 1, gap: 2 },
  title: { fontFamily: theme.font_family_alpha_b, fontSize: theme.font_size_big },
  detail: { fontFamily: theme.font_family_alpha_m, fontSize: theme.font_size_base },
});
