/*
 * Draws the wizard's steps as a row of tabs, coloured up to the current one. The position of
 * activeView among the values of views decides the colour, the selection and whether a tab can be
 * pressed. A press only reports the step's label, and the parent changes the view.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

import type { BOOKING_WIZARD_STEPS, WizardStep } from './steps';

interface BookingStepProgressProps {
  activeView: WizardStep;
  views: typeof BOOKING_WIZARD_STEPS;
  disabled: boolean;
  /** Called with the label of a step that lies behind the user. */
  handleOnPress: (label: string) => void;
}

export function BookingStepProgress(props: BookingStepProgressProps) {
  // The order of the entries in views is the order on screen and the order of progress.
  const steps = Object.values(props.views);
  // With the second step active this is 1: tab 0 can be pressed, tab 1 is selected but disabled,
  // and circles 0 and 1 are coloured. An unknown view would give -1 and disable every tab.
  const reached = steps.indexOf(props.activeView);

  return (
    <View role="tablist" style={styles.band}>
      {steps.map((step, position) => (
        <Touchable
          key={step}
          role="tab"
          aria-label={strings[step]}
          aria-selected={position === reached}
          disabled={props.disabled || position >= reached}
          style={styles.step}
          onPress={() => props.handleOnPress(strings[step])}
        >
          <View style={styles.line} />
          <Icon
            name="circle"
            size={CIRCLE_SIZE}
            color={position <= reached ? theme.color_alpha : theme.color_lightBlueGrey}
          />
          <Text style={[styles.label, position <= reached && styles.reachedLabel]}>
            {strings[step]}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const CIRCLE_SIZE = theme.icon_font_size_base;
const LINE_WIDTH = 1.5;

/**
 * Each step draws its own piece of line from edge to edge, and the pieces join into one. The
 * offset centres it on the circle: a circle of 16 would put it (16 - 1.5) / 2 = 7.25 below the
 * padding.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: theme.color_white },
  step: {
    flex: 1,
    alignItems: 'center',
    gap: theme.gutter_width_tiny,
    paddingVertical: theme.gutter_width_base,
  },
  line: {
    position: 'absolute',
    top: theme.gutter_width_base + (CIRCLE_SIZE - LINE_WIDTH) / 2,
    left: 0,
    right: 0,
    height: LINE_WIDTH,
    backgroundColor: theme.color_lightBlueGrey,
  },
  label: { color: theme.color_txt_pale, fontSize: theme.font_size_tiny, textAlign: 'center' },
  reachedLabel: { color: theme.color_alpha, fontFamily: theme.font_family_alpha_sb },
});
