/*
 * Signs members in, tells them who they are and renews their tokens. Login finds the user by
 * e-mail or phone, compares the password and records a new token in `db.auth.tokens`; refresh uses
 * that map to find the token's owner and swaps the token for another.
 */
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';

type SeedUser = Seed['auth']['users'][number];

function issueToken(db: Seed, user: SeedUser): string {
  db.auth.issued += 1;
  const token = `token-${user.uuid}-${db.auth.issued}`;
  db.auth.tokens[token] = user.uuid;
  return token;
}

function bearerToken(req: RouteRequest): string {
  // A missing header or another scheme gives an empty string; the prefix is matched with its
  // capital letter and space.
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The member a sign-in name stands for: the e-mail address (any case) or the phone number's digits. */
function findByUsername(db: Seed, username: string): SeedUser | undefined {
  const name = username.trim().toLowerCase();
  return db.auth.users.find((user) => {
    if (user.email.toLowerCase() === name) return true;
    const phone = digits(user.phone);
    const typed = digits(name);
    // The ending of a number is enough from nine digits up: `456789012` finds `123456789012`,
    // while `56789012` finds nobody. The first match in the list wins.
    return typed.length >= 9 && (phone === typed || phone.endsWith(typed));
  });
}

/** The member's record as the back end sends it: no password, the phone under `phone_number`. */
function profileOf(user: SeedUser) {
  const { password: _password, phone, ...rest } = user;
  return { ...rest, phone_number: phone };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/auth/me',
    handle: (req, db) => {
      const user = currentUser(req, db);
      if (!user) return UNAUTHENTICATED;
      return ok(profileOf(user));
    },
  },
  {
    method: 'POST',
    path: '/auth/login',
    handle: (req, db) => {
      const body = (req.body ?? {}) as { username?: unknown; password?: unknown };
      if (typeof body.username !== 'string' || typeof body.password !== 'string') {
        return fail(422, 'The username and password fields are required.');
      }
      const user = findByUsername(db, body.username);
      if (!user || user.password !== body.password) {
        return fail(401, 'These credentials do not match our records.');
      }
      return ok({ ...profileOf(user), token: issueToken(db, user) }, 'Signed in successfully');
    },
  },
  {
    method: 'POST',
    path: '/auth/refresh',
    handle: (req, db) => {
      const old = bearerToken(req);
      const uuid = db.auth.tokens[old];
      // An unknown token gives an undefined `uuid`, which matches no user, so it ends in the same
      // refusal as a token whose owner has been removed.
      const user = db.auth.users.find((u) => u.uuid === uuid);
      if (!user) return UNAUTHENTICATED;
      // The old token stops working at once, so refreshing with it a second time is refused.
      delete db.auth.tokens[old];
      return ok({ token: issueToken(db, user) }, 'Token refreshed');
    },
  },
];
