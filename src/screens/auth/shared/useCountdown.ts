import { useEffect, useState } from 'react';

/** The seconds left, down to 0, and the function that starts them again. */
export function useCountdown(seconds: number) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const isRunning = secondsLeft > 0;

  useEffect(() => {
    if (!isRunning) return undefined;
    const ticks = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(ticks);
  }, [isRunning]);

  return [secondsLeft, () => setSecondsLeft(seconds)] as const;
}
