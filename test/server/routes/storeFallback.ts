import { matchPath } from '../match';
import type { Seed } from '../seed';
import type { RouteReply, RouteRequest } from '../types';
import { fail } from './helpers';
import { routes as storeListRoutes } from './store-lists';

/**
 * The query layer and the store's loaders read some of the same paths. A domain's routes answer for the
 * records of their own seed and hand any other request to the store's routes, as if theirs had matched.
 */
export function answerForStore(req: RouteRequest, db: Seed, notFound = 'Not found'): RouteReply {
  for (const route of storeListRoutes) {
    if (route.method !== req.method) continue;
    const params = matchPath(route.path, req.path);
    if (params) return route.handle({ ...req, params }, db);
  }
  return fail(404, notFound);
}
