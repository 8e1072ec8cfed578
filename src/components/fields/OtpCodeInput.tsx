/*
 * Takes a one-time code, in a single field on iOS and in a row of one-character boxes elsewhere.
 * Both ways report the whole text after each change. The boxes keep their characters in an array
 * with one entry per box, and move the focus along as the user types or deletes.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import strings from '@/config/strings';
import { theme } from '@/config/theme';

interface OtpCodeInputProps {
  numberOfInputs?: number;
  /** What it holds when it is first drawn. */
  defaultValue?: string;
  /** Called after every change with all that has been typed, which may be less than a whole code. */
  onOTPChange: (code: string) => void;
}

export function OtpCodeInput({
  numberOfInputs = 5,
  defaultValue = '',
  onOTPChange,
}: OtpCodeInputProps) {
  if (Platform.OS !== 'ios')
    return <CodeBoxes {...{ numberOfInputs, defaultValue, onOTPChange }} />;

  // iOS fills a code in from a text message, but only into a single field.
  return (
    <TextInput
      autoFocus
      aria-label={strings.ONE_TIME_PASSWORD}
      keyboardType="numeric"
      textContentType="oneTimeCode"
      maxLength={numberOfInputs}
      defaultValue={defaultValue}
      onChangeText={onOTPChange}
      style={[styles.box, styles.singleField]}
    />
  );
}

function CodeBoxes({
  numberOfInputs: count,
  defaultValue,
  onOTPChange,
}: Required<OtpCodeInputProps>) {
  // `charAt` gives an empty text past the end, so five boxes with a default of "12" hold "1", "2"
  // and three empty texts. Characters beyond the last box are dropped.
  const [otp, setOtp] = useState(() =>
    Array.from({ length: count }, (_, position) => defaultValue.charAt(position)),
  );
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);

  // Typing moves the focus to the next box and emptying a box moves it to the previous one. At
  // either end there is no such box, and the focus stays put.
  function change(position: number, text: string) {
    boxes.current[text ? position + 1 : position - 1]?.focus();
    const changed = otp.map((held, index) => (index === position ? text : held));
    setOtp(changed);
    // Empty boxes leave no gap in the joined text: "1", "" and "3" are reported as "13", so the
    // length tells how many boxes are filled.
    onOTPChange(changed.join(''));
  }

  return (
    <View style={styles.boxes}>
      {otp.map((text, position) => (
        <TextInput
          key={position}
          ref={(box) => void (boxes.current[position] = box)}
          aria-label={`Digit ${position + 1} of ${count}`}
          keyboardType="numeric"
          maxLength={1}
          value={text}
          onChangeText={(typed) => change(position, typed)}
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: theme.gutter_width_small },
  box: {
    flexShrink: 1,
    width: 45,
    height: 48,
    borderRadius: theme.border_radius_rounded_small,
    backgroundColor: theme.color_bg,
    color: theme.color_black,
    fontSize: theme.font_size_medium,
    fontWeight: theme.font_wt_base,
    textAlign: 'center',
  },
  singleField: { alignSelf: 'center', width: '50%', letterSpacing: 10 },
});
