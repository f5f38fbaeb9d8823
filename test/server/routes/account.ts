/*
 * Plays the account side of the back end: sign-up, verification codes, password reset and the
 * changes a signed-in member makes. The handlers share state in `db`, which they change in place.
 * A code is stored under the digits of a phone number, checking it stores a proof under the same
 * key, and registering, resetting a password or changing the phone needs that proof and then
 * deletes it. The routes under `/user/` go through `signedIn`, which turns away a caller without a
 * known user.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';

type SeedUser = Seed['auth']['users'][number];

/**
 * Reduces a number to one comparable form, so `+12 34-5` and `12345` are the same key in
 * `sentCodes` and `verified`. A value that is not a string, even a number, gives an empty string.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '');
/**
 * A missing or wrongly typed field becomes an empty string, so the checks below can test and
 * lower-case it without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: RouteRequest) => (req.body ?? {}) as Record<string, unknown>;

function userByPhone(db: Seed, phone: unknown): SeedUser | undefined {
  const wanted = digits(phone);
  // The empty check keeps a request without a number from matching a user whose phone holds no
  // digits. Otherwise all the digits must be equal; the ending alone is not enough, as it is at
  // sign-in.
  return wanted === '' ? undefined : db.auth.users.find((user) => digits(user.phone) === wanted);
}

function issueToken(db: Seed, user: SeedUser): string {
  // The counter makes each token new even for the same user: with `issued` at 4, user `u-1` gets
  // `token-u-1-5`. The sign-in routes draw on the same counter, so the two never hand out the same
  // token. Earlier tokens stay in the map.
  db.auth.issued += 1;
  const token = `token-${user.uuid}-${db.auth.issued}`;
  db.auth.tokens[token] = user.uuid;
  return token;
}

function profileOf(user: SeedUser) {
  // The password is taken out of the reply, and the phone goes out under the name `phone_number`.
  const { password: _password, phone, ...rest } = user;
  return { ...rest, phone_number: phone };
}

/** Records a code sent to a number; every number gets the seeded code. */
function sendCode(db: Seed, phone: unknown) {
  db.account.sentCodes[digits(phone)] = db.account.otpCode;
  return ok(null, 'The verification code has been sent');
}

function signedIn(
  req: RouteRequest,
  db: Seed,
  handle: (user: SeedUser, body: Record<string, unknown>) => ReturnType<typeof ok>,
) {
  const user = currentUser(req, db);
  if (!user) return UNAUTHENTICATED;
  return handle(user, bodyOf(req));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/auth/register/validate',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name) || !text(body.email) || !text(body.password) || !digits(body.phone_number)) {
        return fail(422, 'The given data was invalid.', { name: ['All the fields are required.'] });
      }
      if (db.auth.users.some((user) => user.email.toLowerCase() === text(body.email).toLowerCase())) {
        return fail(422, 'The given data was invalid.', { email: ['The email has already been taken.'] });
      }
      if (userByPhone(db, body.phone_number)) {
        return fail(422, 'The given data was invalid.', {
          phone_number: ['The phone number has already been taken.'],
        });
      }
      // Nothing is stored or reserved here; the route only reports whether the details would do.
      return ok(null, 'The details are valid');
    },
  },
  {
    method: 'POST',
    path: '/send-otp',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!digits(body.phone_number)) return fail(422, 'The phone number field is required.');
      // This route is for numbers without an account, and `/send-user-otp` below for numbers that
      // have one; each refuses what the other accepts.
      if (userByPhone(db, body.phone_number)) return fail(422, 'The phone number has already been taken.');
      return sendCode(db, body.phone_number);
    },
  },
  {
    method: 'POST',
    path: '/send-user-otp',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!userByPhone(db, body.phone_number))
        return fail(422, 'We could not find an account with this phone number.');
      return sendCode(db, body.phone_number);
    },
  },
  {
    method: 'POST',
    path: '/validate-otp',
    handle: (req, db) => {
      const body = bodyOf(req);
      const phone = digits(body.phone_number);
      const sent = db.account.sentCodes[phone];
      if (!sent || text(body.verification_code) !== sent)
        return fail(422, 'The verification code is invalid.');
      // A new proof replaces the number's earlier one, so a reset accepts only the latest. The
      // code itself stays in `sentCodes`, because registering compares it again.
      db.account.issuedProofs += 1;
      const proof = `proof-${phone}-${db.account.issuedProofs}`;
      db.account.verified[phone] = proof;
      return ok({ token: proof }, 'The code is correct');
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    handle: (req, db) => {
      const body = bodyOf(req);
      const phone = digits(body.phone_number);
      // Registering sends the code, not the proof: the number must have an entry in `verified` and
      // the code must still equal the one stored. Calling it straight after `/send-otp`, without
      // `/validate-otp`, is refused.
      if (!db.account.verified[phone] || db.account.sentCodes[phone] !== text(body.verification_code)) {
        return fail(422, 'Verify the phone number first.');
      }
      // Checked again because the address may have been taken since `/auth/register/validate`
      // answered.
      if (db.auth.users.some((user) => user.email.toLowerCase() === text(body.email).toLowerCase())) {
        return fail(422, 'The given data was invalid.', { email: ['The email has already been taken.'] });
      }
      db.account.registered += 1;
      const user: SeedUser = {
        uuid: `u-new-${db.account.registered}`,
        name: text(body.name),
        email: text(body.email),
        phone: text(body.phone_number),
        password: text(body.password),
        createdAt: kitNow().toISOString(),
      };
      db.auth.users.push(user);
      // Code and proof are both used up, so repeating the same request gets the 422 above.
      delete db.account.verified[phone];
      delete db.account.sentCodes[phone];
      return ok({ ...profileOf(user), token: issueToken(db, user) }, 'Your account has been created', 201);
    },
  },
  {
    method: 'POST',
    path: '/password/reset-confirm',
    handle: (req, db) => {
      const body = bodyOf(req);
      const phone = digits(body.phone_number);
      const user = userByPhone(db, body.phone_number);
      // Here the proof itself is compared, as the `token` that `/validate-otp` returned. An
      // unknown number, a missing proof and a wrong one all get the same reply.
      if (!user || !db.account.verified[phone] || db.account.verified[phone] !== text(body.token)) {
        return fail(422, 'This password reset token is invalid.');
      }
      // Comes before the proof is deleted, so a member whose password is too short can try again
      // with the same proof.
      if (text(body.password).length < 8) {
        return fail(422, 'The given data was invalid.', {
          password: ['The password must be at least 8 characters.'],
        });
      }
      user.password = text(body.password);
      delete db.account.verified[phone];
      return ok({ ...profileOf(user), token: issueToken(db, user) }, 'Your password has been reset');
    },
  },
  {
    method: 'GET',
    path: '/user/logs/auth',
    handle: (req, db) =>
      signedIn(req, db, (user) =>
        ok(db.account.loginRecords.filter((record) => record.user_uuid === user.uuid)),
      ),
  },
  {
    method: 'POST',
    path: '/user/change-email',
    handle: (req, db) =>
      signedIn(req, db, (user, body) => {
        if (text(body.password) !== user.password) return fail(422, 'The password is incorrect.');
        if (!text(body.email) || text(body.email) !== text(body.email_confirmation)) {
          return fail(422, 'The given data was invalid.', {
            email: ['The email confirmation does not match.'],
          });
        }
        // Leaving the member out of the search lets them change only the letter case of their own
        // address.
        if (
          db.auth.users.some(
            (other) => other !== user && other.email.toLowerCase() === text(body.email).toLowerCase(),
          )
        ) {
          return fail(422, 'The given data was invalid.', { email: ['The email has already been taken.'] });
        }
        user.email = text(body.email);
        return ok(null, 'Your email has been changed');
      }),
  },
  {
    method: 'POST',
    path: '/user/change-password',
    handle: (req, db) =>
      signedIn(req, db, (user, body) => {
        if (!text(body.new_password)) {
          return fail(422, 'The given data was invalid.', {
            new_password: ['The new password field is required.'],
          });
        }
        // The current password is checked before the two new ones are compared, so a wrong one is
        // reported first.
        if (text(body.password) !== user.password) return fail(422, 'The password is incorrect.');
        if (text(body.new_password) !== text(body.new_password_confirmation)) {
          return fail(422, 'The given data was invalid.', {
            new_password: ['The new password confirmation does not match.'],
          });
        }
        user.password = text(body.new_password);
        return ok(null, 'Your password has been changed');
      }),
  },
  {
    method: 'POST',
    path: '/user/change-phone',
    handle: (req, db) =>
      signedIn(req, db, (user, body) => {
        const phone = digits(body.phone_number);
        if (text(body.password) !== user.password) return fail(422, 'The password is incorrect.');
        if (!db.account.verified[phone]) return fail(422, 'Verify the new phone number first.');
        // Stored as typed, spaces and signs included; lookups reduce it with `digits` each time.
        user.phone = text(body.phone_number);
        delete db.account.verified[phone];
        return ok(null, 'Your phone number has been changed');
      }),
  },
  {
    method: 'POST',
    path: '/user/terminate',
    handle: (req, db) =>
      signedIn(req, db, (user, body) => {
        if (!text(body.password) || text(body.password) !== user.password) {
          return fail(422, 'The password is incorrect.');
        }
        // `indexOf` compares by identity, so `currentUser` has to return the very object held in
        // `db.auth.users`. With a copy the index would be -1 and `splice` would remove the last
        // user instead.
        db.auth.users.splice(db.auth.users.indexOf(user), 1);
        // Ends the member's other sessions too. `Object.entries` makes its list first, so deleting
        // inside the loop skips nothing.
        for (const [token, owner] of Object.entries(db.auth.tokens)) {
          if (owner === user.uuid) delete db.auth.tokens[token];
        }
        return ok(null, 'Your account has been removed');
      }),
  },
];
