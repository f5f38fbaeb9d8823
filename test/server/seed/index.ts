import { createAuthSeed } from './auth';

/** Everything the fake back end holds. Each domain adds one field, built by its own seed file. */
export function createSeed() {
  return {
    auth: createAuthSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
