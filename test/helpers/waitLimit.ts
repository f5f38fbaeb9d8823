/* How long the suite waits for an outcome: set once here, never per test. */

/**
 * The longest a test's wait (a `findBy`, a `waitFor`, `until`) looks before the test fails. An outcome that
 * holds comes as soon as the screen draws it, whatever this is; the limit only ends a wait that never
 * holds, so it is generous enough for a machine running twice as many workers as cores.
 */
export const WAIT_LIMIT_MS = 60_000;
