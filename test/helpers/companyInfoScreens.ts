import type { ComponentType } from 'react';

import { lazyEntriesOf } from '@/app/navigation/screenRegistry';
import { companyAdminScreens } from '@/features/company-admin';

// The company-administration screens as the app registers them: each fetched on first open, inside its
// boundary, with the feature screens' texts.
const registered = new Map(
  lazyEntriesOf(companyAdminScreens).map(({ name, component }) => [name, component]),
);

/** One registered company-administration screen, by route name. */
export function companyAdminScreen(name: keyof typeof companyAdminScreens): ComponentType {
  const screen = registered.get(name);
  if (!screen) throw new Error(`No screen "${name}"`);
  return screen as ComponentType;
}
