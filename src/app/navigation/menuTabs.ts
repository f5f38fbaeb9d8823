import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { MenuTabRoute } from '@/core/navigation/routes';
import { isRTL } from '@/ui/theme';

export interface MenuTabEntry {
  route: MenuTabRoute;
  /** A glyph of the Material Design community icon font. */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  labelLTR: string;
  labelRTL: string;
}

/** The tabs of "MenuTab" in order; the tab bar looks an entry up by the tab's position. */
export const MENU_TAB_TABLE: readonly MenuTabEntry[] = [
  { route: 'Lobby', icon: 'view-compact', labelLTR: 'Lobby', labelRTL: 'الردهة' },
  { route: 'UserProfile', icon: 'briefcase-variant', labelLTR: 'Career profile', labelRTL: 'الملف الوظيفي' },
  { route: 'Notifications', icon: 'bell-outline', labelLTR: 'Notifications', labelRTL: 'الإشعارات' },
  { route: 'Menu', icon: 'menu', labelLTR: 'Menu', labelRTL: 'القائمة' },
];

/** The position of the tab that carries the invitation dot ("Menu"). */
export const INVITATION_DOT_POSITION = 3;

/** A tab's label in the current layout direction. */
export function tabLabel(entry: MenuTabEntry): string {
  return isRTL() ? entry.labelRTL : entry.labelLTR;
}

export function tabEntry(route: MenuTabRoute): MenuTabEntry {
  return MENU_TAB_TABLE.find((entry) => entry.route === route) ?? MENU_TAB_TABLE[0]!;
}
