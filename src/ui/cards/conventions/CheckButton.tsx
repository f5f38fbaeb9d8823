import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';

import { isStatusDone, type StatusRecord } from './statusTests';

/** What a check button shows: a spinner while its own row's request runs, else its mark or nothing. */
export type CheckButtonState = 'busy' | 'checked' | 'empty';

export interface CheckStateInput {
  uuid?: string | null;
  status?: StatusRecord | null;
  loading?: boolean;
  checkedUUID?: string | null;
  uncheckedUUID?: string | null;
}

/** Whether this row is the one a running check or uncheck request works on. */
export function isRowBusy({ uuid, loading, checkedUUID, uncheckedUUID }: CheckStateInput): boolean {
  if (!loading || !uuid) return false;
  return uuid === checkedUUID || uuid === uncheckedUUID;
}

export function checkButtonState(input: CheckStateInput): CheckButtonState {
  if (isRowBusy(input)) return 'busy';
  return isStatusDone(input.status) ? 'checked' : 'empty';
}

export interface CheckButtonProps {
  state: CheckButtonState;
  /** The mark drawn in the `checked` state (each row draws its own). */
  mark?: ReactNode;
  spinnerColor: string;
  /** What the box checks, as the row shows it: the box is named after its row's item. */
  label?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The small box before a row's text that checks or unchecks it. The row never changes its own status:
 * the screen sends the request and draws the row again with the new record.
 */
export function CheckButton({
  state,
  mark,
  spinnerColor,
  label,
  onPress,
  disabled = false,
  style,
  testID = 'check-button',
}: CheckButtonProps) {
  return (
    <Choice
      role="checkbox"
      testID={testID}
      label={label || appStrings.checkRowLabel}
      checked={state === 'checked'}
      busy={state === 'busy'}
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      style={[styles.box, style]}
    >
      {state === 'busy' ? <Spinner color={spinnerColor} /> : state === 'checked' ? mark : null}
    </Choice>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
