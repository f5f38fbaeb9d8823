import { screen, within } from '@testing-library/react-native';

import type { FakeBackend } from '@test/server';

import { pressWhenEnabled } from './press';

type Db = FakeBackend['db'];
/** Where a failure is said: the whole screen, or `within` one sheet or section. */
export type Scope = ReturnType<typeof within>;

export interface FailedLookupCase {
  list: number;
  /** Where the list is read, when not as a lookup list (the choices of a company, say). */
  path?: string;
  /** Where the back end holds the list's rows, when not among the lookups. */
  rows?: (db: Db) => readonly object[];
  /** Draws what reads the list, and resolves to where its failure is said. */
  draw: () => Promise<Scope>;
  /** What a member sees while the list is not read, beside its failure: the choices left out, say. */
  whileFailed?: (scope: Scope) => void;
  /** What the retry draws from the rows it read. */
  shown: (scope: Scope, rows: readonly object[]) => Promise<unknown>;
}

/**
 * A lookup list whose reads fail: what reads it says so, with the reason and a retry, and from the retry on
 * the list is read as the back end holds it, so the retry must draw `shown`. Resolves to the scope, for the
 * test to go on with what the list lets a member do.
 */
export async function failedLookupRetried(
  backend: { current: FakeBackend },
  { list, path = `/system/lookups/${list}`, rows, draw, whileFailed, shown }: FailedLookupCase,
): Promise<Scope> {
  backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
  const scope = await draw();
  expect(await scope.findByText('The list could not be loaded')).toBeTruthy();
  expect(scope.getAllByText('Server error').length).toBeGreaterThan(0);
  whileFailed?.(scope);

  const read = rows?.(backend.current.db) ?? backend.current.db.lookups.lists[list]!;
  backend.current.reply('GET', path, { body: { data: read, status_code: 200 } });
  await pressWhenEnabled(() => scope.getByRole('button', { name: 'Try again' }));
  await shown(scope, read);
  expect(scope.queryByText('The list could not be loaded')).toBeNull();
  return scope;
}

/** The whole screen as a scope. */
export const wholeScreen = (): Scope => screen;
