import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left of a timer that ticks once a second and stops when it runs out; `start` begins
 * it again from the full time.
 */
export function useCountdown(seconds: number, { startAtMount = false } = {}) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [runOut, setRunOut] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Ticks from the full time; the caller has put the state there.
  const run = useCallback(() => {
    stop();
    let remaining = seconds;
    timer.current = setInterval(() => {
      remaining -= 1;
      setSecondsLeft(remaining);
      if (remaining <= 0) {
        setRunOut(true);
        stop();
      }
    }, 1000);
  }, [seconds, stop]);

  const start = useCallback(() => {
    setSecondsLeft(seconds);
    setRunOut(false);
    run();
  }, [run, seconds]);

  useEffect(() => {
    if (startAtMount) run();
    return stop;
  }, [run, startAtMount, stop]);

  return { secondsLeft, runOut, start };
}
