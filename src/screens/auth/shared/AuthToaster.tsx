import { userActions } from '@/actions';
import { Toaster } from '@/components';
import { NOTIFICATION_TYPE } from '@/config/constants';
import { useAppDispatch, type UserState } from '@/store';

import { useUserSlice } from './useUserSlice';

export type Operation = keyof UserState['data'];

interface AuthToasterProps {
  /** When one of these has failed, the first of them that has a message is shown. */
  failureOf: readonly Operation[];
  /** Otherwise this one's message, if it has one. */
  successOf?: Operation;
}

/** What the user slice has to tell about a screen's operations. Closing it clears the message. */
export function AuthToaster({ failureOf, successOf }: AuthToasterProps) {
  const dispatch = useAppDispatch();
  const { data, error } = useUserSlice();

  const hasFailed = failureOf.some((operation) => error[operation]);
  const message = hasFailed
    ? failureOf.map((operation) => data[operation]).find(Boolean)
    : successOf && data[successOf];
  if (!message || typeof message !== 'string') return null;

  return (
    <Toaster
      key={message}
      type={hasFailed ? NOTIFICATION_TYPE.FAILURE : NOTIFICATION_TYPE.SUCCESS}
      message={message}
      onClose={() => dispatch(userActions.resetAlertMessage())}
    />
  );
}
