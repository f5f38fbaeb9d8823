/*
 * Replaces the code boxes with a single text field and the timed countdown with one that ends on
 * command. Each running countdown puts its finish function into a shared set, and the fake calls
 * what is in that set; no clock is involved.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import {
  formatCountdown,
  type CountdownProps,
  type OneTimeCodeFacility,
  type OneTimeCodeInputProps,
} from './types';

export {
  formatCountdown,
  ONE_TIME_PASSWORD_LABEL,
  type CountdownProps,
  type OneTimeCodeFacility,
  type OneTimeCodeInputProps,
} from './types';

const finishers = new Set<() => void>();

/** Code boxes typed like one field, and countdowns that end when a test says so. */
export const fake = {
  /** Ends every countdown on screen. */
  finishCountdowns() {
    // Walks a copy, since finishing a countdown leads to its removal from the set.
    for (const finish of [...finishers]) finish();
  },
  reset() {
    finishers.clear();
  },
};

function OneTimeCodeInput({
  numberOfDigits = 6,
  onFilled,
  onTextChange,
  accessibilityLabel,
  disabled,
}: OneTimeCodeInputProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    // As the boxes do: only digits, at most one a box.
    if (/[^\d]/.test(value) || disabled) return;
    // A longer paste is cut: '12345678' with six boxes becomes '123456' and counts as filled.
    const code = value.slice(0, numberOfDigits);
    setText(code);
    onTextChange?.(code);
    if (code.length === numberOfDigits) onFilled?.(code);
  };
  return (
    <TextInput
      testID="one-time-code"
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={change}
      editable={!disabled}
      maxLength={numberOfDigits}
    />
  );
}

/**
 * A unique symbol, because a countdown without a restart key uses null as its key and must not
 * look ended from the start.
 */
const NOT_ENDED = Symbol('not ended');

function Countdown({ seconds, restartKey, onFinish, testID = 'countdown' }: CountdownProps) {
  const [endedAt, setEndedAt] = useState<unknown>(NOT_ENDED);
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  }, [onFinish]);
  const key = restartKey ?? null;
  // The end is remembered per key: once key 0 has ended the text is 0:00, and moving to key 1
  // shows `seconds` again and registers a new finisher.
  const ended = endedAt === key;

  useEffect(() => {
    if (ended) return undefined;
    const finish = () => {
      setEndedAt(key);
      latest.current?.();
    };
    finishers.add(finish);
    return () => {
      finishers.delete(finish);
    };
  }, [ended, key]);

  return <Text testID={testID}>{formatCountdown(ended ? 0 : seconds)}</Text>;
}

export const oneTimeCode = { OneTimeCodeInput, Countdown } satisfies OneTimeCodeFacility;
export { Countdown, OneTimeCodeInput };
