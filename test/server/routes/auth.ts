import type { Route } from '../types';
import { currentUser, ok } from './helpers';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/auth/me',
    handle: (req, db) => {
      const user = currentUser(req, db);
      if (!user) return { status: 401, body: { message: 'Unauthenticated', code: 2 } };
      const { password: _password, ...profile } = user;
      return ok(profile);
    },
  },
];
