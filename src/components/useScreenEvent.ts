import { useEffect } from 'react';

import { logEvent } from '@/device/analytics';

/** Logs a screen's analytics event when the screen is created. */
export function useScreenEvent(eventName: string) {
  useEffect(() => {
    logEvent(eventName);
  }, [eventName]);
}
