import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 15;

/** Seconds until a new code may be asked for; it runs down once a second and stops at 0. */
export const useResendCountdown = (start = RESEND_COUNTDOWN_SECONDS) => {
  const [seconds, setSeconds] = useState(start);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [seconds > 0]); // eslint-disable-line react-hooks/exhaustive-deps

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
};

/** "0:09": the seconds left in two digits. */
export const formatCountdown = (seconds: number): string =>
  `0:${String(Math.max(seconds, 0)).padStart(2, '0')}`;
