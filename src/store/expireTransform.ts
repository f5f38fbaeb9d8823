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

/**
 * Saves one part with the time it was saved and restores it only while it is younger than
 * `expireSeconds`; an older part, or one saved without a time, comes back as `expiredState`. The check is
 * made on restore only: a part held in memory does not expire while the app runs.
 */
export function createExpireTransform<S extends object>({
  key,
  expireSeconds,
  expiredState,
  now = () => Date.now(),
}: ExpireOptions<S>): Transform<S, Stamped<S>> {
  return createTransform<S, Stamped<S>>(
    (inbound) => ({ ...inbound, [SAVED_AT_FIELD]: now() }),
    (outbound) => {
      const { [SAVED_AT_FIELD]: savedAt, ...rest } = outbound ?? ({} as Stamped<S>);
      const fresh = typeof savedAt === 'number' && now() - savedAt <= expireSeconds * 1000;
      return fresh ? (rest as S) : expiredState();
    },
    { whitelist: [key] },
  );
}
