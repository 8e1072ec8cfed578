/*
 * Shows the code input, the submit button and the resend link, and leaves the actual operations to
 * its caller. The mobile number comes from the user slice, while the typed code and the countdown
 * are local state. That state is held outside OperationScreen's children, so it survives when the
 * loader replaces them. A resend makes a round trip: the caller receives a function from here,
 * runs it as its operation, and its success resets the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, OtpCodeInput, Text, TextLink } from '@/components';
import { AUTH_OTP_LENGTH } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import type { AuthKitOperations } from '@/model';

import { AuthToaster, type Operation } from './AuthToaster';
import { OperationScreen } from './OperationScreen';
import { CardPage } from './pages';
import { useCountdown } from './useCountdown';
import { useUserSlice } from './useUserSlice';

/**
 * Counted from when the screen is mounted and again from each successful resend.
 */
const RESEND_WAIT_SECONDS = 30;

type SendOtp = AuthKitOperations['resendOtp'];

interface OtpEntryProps {
  /** The user slice's entries for checking a code and for sending one. */
  operations: readonly [check: Operation, send: Operation];
  /** The kit operation that sends a new code. */
  sendOtp: SendOtp;
  /** Must run the operation that it is given, which also starts this screen afresh. */
  onResend: (mobile: string, sendOtp: SendOtp) => void;
  /**
   * Called only with a code of full length, since the button is disabled until then.
   */
  onSubmit: (entered: { mobile: string; otp: string }) => void;
  onEditNumber: () => void;
}

/** Asks for the code that was sent to the user's mobile, for a sign-in or for a reset. */
export function OtpEntry({ operations, sendOtp, onResend, onSubmit, onEditNumber }: OtpEntryProps) {
  // The same number is shown in the title, submitted with the code and used for a resend, so these
  // cannot differ.
  const { userMobileNumber: mobile } = useUserSlice();
  // Also given to the input as its default value, so that after the loader has gone, the input is
  // mounted again with the code that was typed. A refused code can then be corrected instead of
  // typed anew.
  const [otp, setOtp] = useState('');
  const [timer, restartTimer] = useCountdown(RESEND_WAIT_SECONDS);

  // Handed to onResend in place of sendOtp. If sending throws, the lines after it are skipped: the
  // typed code stays and the timer remains at 0, so the user can try again at once. The result is
  // returned because the caller's operation takes this function for the kit's own.
  async function sendAndStartAfresh(number: string) {
    const result = await sendOtp(number);
    setOtp('');
    restartTimer();
    return result;
  }

  // Either operation brings up the loader, and a failure of either is reported, but a success
  // message is shown only for sending. The resend link gets its onClick only when the timer has
  // reached 0; before that it is a plain label such as "Resend OTP in: 12".
  return (
    <OperationScreen operations={operations}>
      <AuthToaster failureOf={operations} successOf={operations[1]} />
      <CardPage title={`${strings.ENTER_OTP_SENT_TO}\n+91-${mobile}`}>
        <TextLink label={strings.EDIT_MOBILE_NUMBER} onClick={onEditNumber} />
        <View style={styles.code}>
          <Text style={styles.note}>{strings.ONE_TIME_PASSWORD}</Text>
          <OtpCodeInput numberOfInputs={AUTH_OTP_LENGTH} defaultValue={otp} onOTPChange={setOtp} />
        </View>
        <ActionButton
          title={strings.SUBMIT}
          disabled={otp.length !== AUTH_OTP_LENGTH}
          onPress={() => onSubmit({ mobile, otp })}
        />
        <Text style={[styles.note, styles.question]}>{strings.DID_NOT_RECIEVE_AN_OTP}</Text>
        {timer > 0 ? (
          <TextLink label={`${strings.RESEND_OTP_IN} ${timer}`} style={styles.resend} />
        ) : (
          <TextLink
            label={strings.RESEND_OTP}
            style={[styles.resend, styles.active]}
            onClick={() => onResend(mobile, sendAndStartAfresh)}
          />
        )}
      </CardPage>
    </OperationScreen>
  );
}

const styles = StyleSheet.create({
  code: { gap: theme.gutter_width_small, marginBottom: theme.gutter_width_big },
  note: { color: theme.color_txt_2, fontSize: theme.font_size_base, textAlign: 'center' },
  question: { marginTop: theme.gutter_width_big },
  resend: { padding: theme.gutter_width_small, textAlign: 'center' },
  active: { color: theme.color_link },
});
