/*
 * Shows a count between a minus and a plus button and reports the new count when one is pressed.
 * It holds no count itself: the number changes only when the parent passes a new value, and each
 * button is disabled when its step would leave the allowed range.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { theme } from '@/config/theme';

interface TravellerStepperProps {
  /** What is counted, for screen readers. */
  label: string;
  value: number;
  /**
   * Both limits are themselves allowed values.
   */
  minValue: number;
  maxValue: number;
  /**
   * Gets the new total, not the step.
   */
  onChange: (value: number) => void;
}

export function TravellerStepper(props: TravellerStepperProps) {
  const { label, value, minValue, maxValue, onChange } = props;

  // The next value serves both the range check and the press. With a value of 1 and a minimum of
  // 1, minus would give 0 and is disabled, while plus offers 2.
  const button = (icon: 'minus' | 'plus', name: string, next: number) => (
    <Touchable
      aria-label={`${name} ${label}`}
      disabled={next < minValue || next > maxValue}
      style={styles.button}
      onPress={() => onChange(next)}
    >
      <Icon name={icon} size={theme.icon_font_size_medium} color={theme.color_black} />
    </Touchable>
  );

  return (
    <View style={styles.stepper}>
      {button('minus', 'Fewer', value - 1)}
      <Text aria-live="polite" style={styles.count}>
        {value}
      </Text>
      {button('plus', 'More', value + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    height: 40,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.color_bg,
    borderRadius: theme.border_radius_rounded,
  },
  button: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_bg,
  },
  count: {
    alignSelf: 'center',
    width: 44,
    color: theme.color_black,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_medium,
    textAlign: 'center',
  },
});
