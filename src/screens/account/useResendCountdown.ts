import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The resend countdown of the code steps: 30 down to 0, one a second, started at once; `restart`
 * starts it again at 30. The timer stops at 0 and when the screen closes.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    setSecondsLeft(RESEND_SECONDS);
    let left = RESEND_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { secondsLeft, restart };
}

/** "Resend otp / in 00:9": the seconds without a leading zero. */
export function countdownText(resendIn: string, secondsLeft: number): string {
  return `${resendIn} 00:${secondsLeft}`;
}
