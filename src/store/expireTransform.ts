import { createTransform, type Transform } from 'redux-persist';

/** The field under which the time of saving travels with a saved part. */
export const SAVED_AT_FIELD = '__savedAt';

export interface ExpireOptions<S> {
  /** The root key of the part that expires. */
  key: string;
  /** How long a saved part stays good, counted from the time it was saved. */
  expireSeconds: number;
  /** What an expired part is restored as. */
  expiredState: () => S;
  /** The clock; `Date.now` unless a test gives its own. */
  now?: () => number;
}

type Stamped<S> = S & { [SAVED_AT_FIELD]?: number };

/** Whether two parts hold the very same values, field by field. */
function sameFields(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * Saves one part with the time it was saved and restores it only while it is younger than
 * `expireSeconds`; an older part, or one saved without a time, comes back as `expiredState`. The check is
 * made on restore only: a part held in memory does not expire while the app runs.
 *
 * After a restart the persistence layer writes every part again, changed or not. A restored part that has
 * not changed since keeps the time it was first saved, so its age runs on across restarts instead of
 * starting again with each one.
 */
export function createExpireTransform<S extends object>({
  key,
  expireSeconds,
  expiredState,
  now = () => Date.now(),
}: ExpireOptions<S>): Transform<S, Stamped<S>> {
  let restored: { part: S; savedAt: number } | undefined;
  return createTransform<S, Stamped<S>>(
    (inbound) => {
      if (restored && !sameFields(inbound, restored.part)) restored = undefined;
      return { ...inbound, [SAVED_AT_FIELD]: restored ? restored.savedAt : now() };
    },
    (outbound) => {
      const { [SAVED_AT_FIELD]: savedAt, ...rest } = outbound ?? ({} as Stamped<S>);
      const fresh = typeof savedAt === 'number' && now() - savedAt <= expireSeconds * 1000;
      if (!fresh) {
        restored = undefined;
        return expiredState();
      }
      restored = { part: rest as S, savedAt };
      return rest as S;
    },
    { whitelist: [key] },
  );
}
