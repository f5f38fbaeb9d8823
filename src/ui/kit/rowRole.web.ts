import type { AccessibilityRole } from 'react-native';

/**
 * In a page a row is a link named by what it shows: a row holds controls of its own (a more button, a
 * check button), and a button may hold no other control; a name other than the row's text would hide
 * that text from whoever reads the page aloud.
 */
export function rowRole(_label?: string | null): {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
} {
  return { accessibilityRole: 'link' };
}

/** A page names a control by the text it shows, so the two never differ. */
export function contentName(_label?: string | null): { accessibilityLabel?: string } {
  return {};
}

/** A page names a field's button by the label and the value it shows, so the name holds its text. */
export function fieldName(label: string, value?: string | null): { accessibilityLabel: string } {
  return { accessibilityLabel: value ? `${label} ${value}` : label };
}
