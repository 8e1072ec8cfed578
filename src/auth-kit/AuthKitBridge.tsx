import { createContext, use, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { useForm, type Form } from '@/forms';
import type { AuthKitOperations } from '@/model';

import { LOGIN_FORM } from './constants';
import { createOperations } from './createOperations';
import { validateLoginForm, type LoginFormValues } from './loginForm';

interface AuthKit extends AuthKitOperations {
  /** The values, errors and field states of the route's form, and its submit. */
  form: Form<LoginFormValues>;
}

const AuthKitContext = createContext<AuthKit | null>(null);

/** Offers the form and the operations of the kit store above it to the screen below it. */
export function AuthKitBridge({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const form = useForm<LoginFormValues>({
    name: LOGIN_FORM,
    initialValues: {},
    validate: validateLoginForm,
  });
  const kit = useMemo(() => ({ form, ...createOperations(dispatch) }), [form, dispatch]);

  return <AuthKitContext value={kit}>{children}</AuthKitContext>;
}

export function useAuthKit() {
  const kit = use(AuthKitContext);
  if (!kit) throw new Error('A sign-in screen needs an AuthKitRoot around it');
  return kit;
}
