import type * as Phone from './network';

export const onConnectionChange: typeof Phone.onConnectionChange = (listener) => {
  const report = () => listener(navigator.onLine);
  const listening = new AbortController();
  addEventListener('online', report, { signal: listening.signal });
  addEventListener('offline', report, { signal: listening.signal });
  report();
  return () => listening.abort();
};
