import { Toaster } from '@/components';
import { NOTIFICATION_TYPE } from '@/config/constants';

interface Operation {
  isLoading: boolean;
  error?: string;
}

/**
 * Announces the failure of the first operation that has one. The store keeps an error while its
 * operation runs again; leaving it out for that time gives each new failure a new countdown.
 */
export function FailureToaster({ operations }: { operations: Operation[] }) {
  const index = operations.findIndex(({ isLoading, error }) => error && !isLoading);
  const message = operations[index]?.error;

  return message && <Toaster key={index} type={NOTIFICATION_TYPE.FAILURE} message={message} />;
}
