import { useMemo, useState } from 'react';

export type EyeState = 'ON' | 'OFF';

/** The show-or-hide state of a password field; `toggleShow` turns "ON" to "OFF" and anything else to "ON". */
export function useEye(initial: EyeState | string): [string, { toggleShow: () => void }] {
  const [value, setValue] = useState<string>(initial);
  const controls = useMemo(
    () => ({ toggleShow: () => setValue((v) => (v === 'ON' ? 'OFF' : 'ON')) }),
    // The record is made anew when the initial value changes, as callers that list it in effects expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initial],
  );
  return [value, controls];
}
