import type { ComponentType } from 'react';

import { lazyEntriesOf } from '@/app/navigation/screenRegistry';
import { branchScreens } from '@/features/company-admin';

// The branch screens as the app registers them: each fetched on first open, with the feature texts.
const registered = new Map(lazyEntriesOf(branchScreens).map(({ name, component }) => [name, component]));

/** One registered branch screen, by route name. */
export function branchScreen(name: keyof typeof branchScreens): ComponentType {
  const screen = registered.get(name);
  if (!screen) throw new Error(`No screen "${name}"`);
  return screen as ComponentType;
}

/** Every registered branch screen, by route name, for a stack that walks between them. */
export function allBranchScreens(): Record<string, ComponentType> {
  return Object.fromEntries(registered) as Record<string, ComponentType>;
}
