export type OtpPurpose = 'signIn' | 'passwordReset' | 'booking';

/** What a real platform would send by SMS or e-mail. */
export type OutboxMessage =
  | { type: 'otp'; purpose: OtpPurpose; mobile: string; otp: string }
  | { type: 'resetLink'; email: string; link: string; code: string }
  | { type: 'bookingNotification'; channel: 'email' | 'sms'; to: string; tripId: string };

const OTP_NAMES = { signIn: 'sign-in', passwordReset: 'password reset', booking: 'booking' };

/** A message as one line for the terminal. */
export function describeMessage(message: OutboxMessage) {
  switch (message.type) {
    case 'otp':
      return `SMS to ${message.mobile}: your ${OTP_NAMES[message.purpose]} OTP is ${message.otp}`;
    case 'resetLink':
      return `E-mail to ${message.email}: reset your password at ${message.link}`;
    case 'bookingNotification':
      return `${message.channel === 'sms' ? 'SMS' : 'E-mail'} to ${message.to}: the details of trip ${message.tripId}`;
  }
}
