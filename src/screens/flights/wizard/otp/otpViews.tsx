/*
 * Provides the two views of the code check: one asks for the mobile number, the other for the code
 * sent to it. The number lives in the form that the parent passes in, while the typed code stays
 * in CodeView until it is submitted. Neither view makes a call itself; they report presses, and
 * the parent decides which of them is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, FloatingLabelInput, OtpCodeInput, Text, TextLink } from '@/components';
import { VERIFY_OTP_LENGTH } from '@/config/constants';
import strings from '@/config/strings';
import { theme } from '@/config/theme';
import { Field, PHONE_RULES, type Form } from '@/forms';

interface NumberViewProps {
  form: Form<{ phone?: string }>;
  onRequest: () => void;
}

/**
 * onRequest carries no number, because the field is bound to the same form that the parent
 * submits.
 */
export function NumberView({ form, onRequest }: NumberViewProps) {
  return (
    <View style={styles.view}>
      <Text style={[styles.centred, styles.pale]}>{strings.REQUEST_OTP_HELP_TEXT}</Text>
      <View>
        <Field form={form} name="phone" rules={PHONE_RULES}>
          {(field) => (
            <FloatingLabelInput
              {...field}
              label={strings.MOBILE_NUMBER_LABEL}
              placeholder={strings.MOBILE_NUMBER_PLACEHOLDER}
              keyboardType="numeric"
              maxLength={10}
            />
          )}
        </Field>
        <ActionButton title={strings.REQUEST_OTP} onPress={onRequest} />
      </View>
    </View>
  );
}

interface CodeViewProps {
  mobile: string;
  onSubmit: (otp: string) => void;
  /**
   * The parent shows a loader in place of this view during the call, so a half-typed code is
   * dropped.
   */
  onResend: () => void;
  /**
   * The number is still filled in on the way back, since the parent's form holds it.
   */
  onEditNumber: () => void;
}

/**
 * The count of boxes and the check on the button share VERIFY_OTP_LENGTH and must stay equal. If
 * it were 4, three characters would leave the button disabled and the fourth would enable it.
 */
export function CodeView({ mobile, onSubmit, onResend, onEditNumber }: CodeViewProps) {
  // Kept here, so that it is empty whenever the boxes are shown anew.
  const [otp, setOtp] = useState('');

  return (
    <View style={styles.view}>
      <Text style={styles.centred}>{`${strings.SENT_OTP_TEXT} ${mobile}`}</Text>
      <View style={styles.code}>
        <Text style={[styles.centred, styles.pale]}>{strings.ONE_TIME_PASSWORD}</Text>
        <OtpCodeInput numberOfInputs={VERIFY_OTP_LENGTH} onOTPChange={setOtp} />
      </View>
      <ActionButton
        title={strings.SUBMIT_OTP}
        disabled={otp.length !== VERIFY_OTP_LENGTH}
        onPress={() => onSubmit(otp)}
      />
      <View>
        <Text style={[styles.centred, styles.pale]}>{strings.OTP_NOT_RECEIVED}</Text>
        <TextLink label={strings.RESEND_OTP} style={styles.link} onClick={onResend} />
        <TextLink label={strings.EDIT_MOBILE_NUMBER} style={styles.link} onClick={onEditNumber} />
      </View>
    </View>
  );
}

/**
 * pale sets just the colour, so that it can be laid over centred. link repeats the centring
 * because it is passed alone.
 */
const styles = StyleSheet.create({
  view: { gap: theme.gutter_width_big },
  centred: { fontFamily: theme.font_family_alpha_m, textAlign: 'center' },
  pale: { color: theme.color_txt_pale },
  code: { gap: theme.gutter_width_small },
  link: {
    padding: theme.gutter_width_base,
    color: theme.color_link,
    fontFamily: theme.font_family_alpha_sb,
    textAlign: 'center',
  },
});
