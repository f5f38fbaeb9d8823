/*
 * Shows a countdown and reports its end, in two parts: the outer component keeps the newest
 * callback in a ref, and the inner one owns the timer. A change of `seconds` or `restartKey`
 * changes the inner one's key, which remounts it with fresh state and clears the old timer.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Text } from 'react-native';

import { formatCountdown, type CountdownProps } from './types';

interface RunProps extends Omit<CountdownProps, 'onFinish' | 'restartKey'> {
  finish: RefObject<(() => void) | undefined>;
}

/** One run of the count, from `seconds` down to 0. */
function CountdownRun({ seconds, finish, textStyle, testID }: RunProps) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (seconds <= 0) {
      finish.current?.();
      return undefined;
    }
    // Time left is measured against a fixed end, not by counting ticks, so late ticks cause no
    // drift: from 61, a tick 2 s in gives 59.
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, finish]);
  return (
    <Text testID={testID} style={textStyle}>
      {formatCountdown(left)}
    </Text>
  );
}

/** Counts down a second at a time from `seconds` and reports the end once; a new `restartKey` starts again. */
export function Countdown({
  seconds,
  restartKey,
  onFinish,
  textStyle,
  testID = 'countdown',
}: CountdownProps) {
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  return (
    <CountdownRun
      key={`${seconds}:${String(restartKey)}`}
      seconds={seconds}
      finish={finish}
      textStyle={textStyle}
      testID={testID}
    />
  );
}
