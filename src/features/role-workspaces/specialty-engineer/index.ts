/* The specialty engineer's workspace: the role's home. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const specialtyEngineerScreens = {
  SpecialtyEngineer: () => import('./screens/SpecialtyEngineer').then((m) => m.SpecialtyEngineer),
} satisfies ScreenLoaders;
