import type { Route } from '../types';
import { routes as authRoutes } from './auth';

/** Every seeded route; each domain adds its own list here. */
export const allRoutes: Route[] = [...authRoutes];
