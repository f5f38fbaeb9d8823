import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * What a chosen control is: one choice of a single-choice set (a list's row, a day of a strip), a box ticked
 * on its own among others, or one tab of a strip that changes what is shown.
 */
export type ChoiceKind = 'radio' | 'checkbox' | 'tab';

export interface ChoiceStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * The role and the state a choice is announced by. A page never reads `accessibilityState` (the web build
 * drops it), and a button may carry neither checked nor selected there: the role's own attribute says it
 * on the web, and the state on the phone.
 */
export function choiceState(
  kind: ChoiceKind,
  on: boolean,
  also: Pick<AccessibilityState, 'disabled' | 'busy'> = {},
): ChoiceStateProps {
  if (kind === 'tab') {
    return { accessibilityRole: 'tab', accessibilityState: { ...also, selected: on }, 'aria-selected': on };
  }
  return { accessibilityRole: kind, accessibilityState: { ...also, checked: on }, 'aria-checked': on };
}

/**
 * What holds the choices of one set: the radios of one choice, the tabs of one strip (a tab outside a tab
 * list is not one). Boxes ticked each on their own need no holder.
 */
export function choiceGroup(
  kind: Exclude<ChoiceKind, 'checkbox'>,
  label?: string,
): { accessibilityRole: AccessibilityRole; accessibilityLabel?: string } {
  return { accessibilityRole: kind === 'tab' ? 'tablist' : 'radiogroup', accessibilityLabel: label };
}
