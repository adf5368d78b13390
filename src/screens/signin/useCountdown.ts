import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A seconds countdown measured against a deadline, so a paused JS thread (app in the background)
 * does not stretch it. `start` restarts it, `stop` ends it where it is; `onFinish` runs once when it reaches
 * zero.
 */
export function useCountdown(onFinish: () => void): {
  left: number;
  start(seconds: number): void;
  stop(): void;
} {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      const deadline = Date.now() + seconds * 1000;
      setLeft(seconds);
      timer.current = setInterval(() => {
        const remaining = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
        setLeft(remaining);
        if (remaining === 0) {
          stop();
          finish.current();
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { left, start, stop };
}
