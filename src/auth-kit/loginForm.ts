import { required, type FormErrors } from '@/forms';

/** The fields of all sign-in screens. Only those that a screen shows can block its submit. */
export interface LoginFormValues {
  mobileNumber?: string;
  username?: string;
  password?: string;
  email?: string;
  newPassword?: string;
  confirmPassword?: string;
}

export const validateLoginForm = ({
  newPassword = '',
  confirmPassword = '',
}: LoginFormValues): FormErrors<LoginFormValues> => ({
  confirmPassword:
    newPassword === confirmPassword ? required(confirmPassword) : "Password's Don't Match",
});
