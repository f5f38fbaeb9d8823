import type { AccessibilityRole } from 'react-native';

/**
 * How a list row that opens its record is announced: a button with the row's name. The web build has
 * its own (rowRole.web.ts).
 */
export function rowRole(label?: string | null): {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
} {
  return { accessibilityRole: 'button', accessibilityLabel: label ?? undefined };
}

/** The name of a control whose text names it: the given name (the web build lets the text name it). */
export function contentName(label?: string | null): { accessibilityLabel?: string } {
  return { accessibilityLabel: label ?? undefined };
}

/** The name of a button that shows a field's value under the field's label: the label. */
export function fieldName(label: string, _value?: string | null): { accessibilityLabel: string } {
  return { accessibilityLabel: label };
}
